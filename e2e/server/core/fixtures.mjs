// Loads every fixtures/*.json once, keyed by file name ("remote-config.json" ->
// fixtures["remote-config"]). "{{STUBS_URL}}" inside a fixture becomes the
// server's own address, so picture links follow the port in use.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const DIR = fileURLToPath(new URL('../fixtures/', import.meta.url));

export function loadFixtures(baseUrl) {
  const out = {};
  for (const file of readdirSync(DIR).filter((f) => f.endsWith('.json'))) {
    const text = readFileSync(join(DIR, file), 'utf8').replaceAll('{{STUBS_URL}}', baseUrl);
    out[basename(file, '.json')] = JSON.parse(text);
  }
  return out;
}
