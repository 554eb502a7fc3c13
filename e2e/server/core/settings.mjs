// The app's build settings the stand-ins check against (OAuth client id and
// secret). The environment wins; otherwise the values of .env.example, which
// the local web build is made with.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const ENV_EXAMPLE = fileURLToPath(new URL('../../../.env.example', import.meta.url));

function readEnvFile(file) {
  const out = {};
  try {
    for (const line of readFileSync(file, 'utf8').split(/\r?\n/)) {
      const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
      if (m) out[m[1]] = m[2];
    }
  } catch {
    // No file: only the environment counts.
  }
  return out;
}

export function loadSettings(env = process.env) {
  const file = readEnvFile(ENV_EXAMPLE);
  const pick = (name) => env[name] ?? file[name] ?? '';
  return { CLIENT_ID: pick('CLIENT_ID'), CLIENT_SECRET: pick('CLIENT_SECRET') };
}
