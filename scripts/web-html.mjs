// Rewrites a web export's index.html so the page loads only what the first screen needs:
// the chunk of modules shared by lazy screens (`__common-*.js`) moves from a script tag to
// a prefetch link, and src/app/sharedChunk.web.ts loads it before the first lazy chunk that
// needs it. The link names the lazy chunks that need none of its modules (`data-standalone`):
// those load at once, so a chunk the first screen asks for does not bring the shared one.
// `node scripts/web-html.mjs <export dir>`; running it twice changes nothing more.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const SHARED = /<script src="([^"]*\/__common-[^"]+\.js)" defer><\/script>/;
const JS_DIR = join('_expo', 'static', 'js', 'web');
// The end of each module a chunk defines: `},<id>,[<ids it requires>]);`, or, for a module that
// imports lazily, `},<id>,{"0":<id>,…,"paths":{<id>:<chunk>}});`.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{(?:[^{}]|\{[^{}]*\})*\})\);/g;

const requiredIds = (deps) =>
  deps.startsWith('[')
    ? JSON.parse(deps)
    : Object.entries(JSON.parse(deps))
        .filter(([key]) => key !== 'paths')
        .map(([, id]) => id);

/**
 * The ids a chunk defines and the ids its modules require; null when a module's end is not
 * where it was looked for (another output format), so nothing is taken for standalone.
 */
export function chunkModules(code) {
  const defined = new Set();
  const required = new Set();
  let ends = 0;
  for (const m of code.matchAll(MODULE_END)) {
    ends += 1;
    defined.add(Number(m[1]));
    for (const id of requiredIds(m[2])) required.add(Number(id));
  }
  return ends === code.split('__d(function').length - 1 ? { defined, required } : null;
}

/**
 * The lazy chunks (as the page names them) whose modules require none of the shared chunk's.
 * `chunks` maps each chunk's page path to its code.
 */
export function standaloneChunks(chunks, sharedPath, pagePaths) {
  const shared = chunkModules(chunks.get(sharedPath) ?? '')?.defined;
  if (!shared?.size) return [];
  const out = [];
  for (const [path, code] of chunks) {
    if (path === sharedPath || pagePaths.includes(path)) continue;
    const required = chunkModules(code)?.required;
    if (required && ![...required].some((id) => shared.has(id))) out.push(path);
  }
  return out.sort();
}

/** Returns the shared chunk's path when the page named it, else null. */
export function deferSharedChunk(webDir) {
  const file = join(webDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const m = SHARED.exec(html);
  if (!m) return null;
  const prefix = m[1].slice(0, m[1].lastIndexOf('/') + 1);
  const chunks = new Map(
    readdirSync(join(webDir, JS_DIR))
      .filter((f) => f.endsWith('.js'))
      .map((f) => [prefix + f, readFileSync(join(webDir, JS_DIR, f), 'utf8')]),
  );
  const pagePaths = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)].map((s) => s[1]);
  const standalone = standaloneChunks(chunks, m[1], pagePaths).join(' ');
  writeFileSync(
    file,
    html.replace(
      m[0],
      `<link rel="prefetch" as="script" href="${m[1]}" data-shared-chunk data-standalone="${standalone}">`,
    ),
  );
  return m[1];
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/web-html.mjs <web export dir>');
    process.exit(2);
  }
  const moved = deferSharedChunk(dir);
  console.log(
    moved ? `index.html: ${moved} loads with the first lazy screen` : 'index.html: no shared chunk',
  );
}
