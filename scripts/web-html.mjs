// Rewrites a web export's index.html so the page loads only what the first screen needs:
// the chunk of modules shared by lazy screens (`__common-*.js`) moves from a script tag to
// a prefetch link, and src/app/sharedChunk.web.ts loads it before the first lazy screen.
// `node scripts/web-html.mjs <export dir>`; running it twice changes nothing more.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const SHARED = /<script src="([^"]*\/__common-[^"]+\.js)" defer><\/script>/;

/** Returns the shared chunk's path when the page named it, else null. */
export function deferSharedChunk(webDir) {
  const file = join(webDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const m = SHARED.exec(html);
  if (!m) return null;
  writeFileSync(
    file,
    html.replace(m[0], `<link rel="prefetch" as="script" href="${m[1]}" data-shared-chunk>`),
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
