// The size budget of the web build's first load: the JavaScript the page's HTML names
// (what the browser loads before the first screen can draw), gzip, against a fixed
// number. It counts bytes, never times, so it cannot flake. When the build is over, it
// names the largest packages of those chunks (from the export's source maps).
// `node scripts/size-budget.mjs [web export dir]` (default e2e/.out/web).
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chunkSizes, htmlChunks, packagesOf } from './bundle-sizes.mjs';

// A blank Expo 56 app's JavaScript, as `npm run bench` measured it on 2026-12-26: 97.7 kB
// gzip, all of it loaded before its first text. The first load measured 294.1 kB on
// 2027-01-03 (3.01 times that); the budget, 297 kB, is 3.04 times, so it cannot creep back.
// Later screens must stay inside it: heavy code belongs in the lazy chunks of the screens
// that use it, and what the first screen does not draw loads after it.
export const BLANK_FIRST_JS_KB = 97.7;
export const FIRST_JS_BUDGET_KB = 297;

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const kB = (n) => `${(n / 1000).toFixed(1)} kB`;

const dir = resolve(ROOT, process.argv[2] ?? join('e2e', '.out', 'web'));
if (!existsSync(join(dir, 'index.html'))) {
  console.error(`no web export in ${dir}: run npm run build:web first`);
  process.exit(2);
}

const chunks = htmlChunks(dir);
const { gzip, each } = chunkSizes(dir, chunks);
const line = `first-load JavaScript (the ${chunks.length} chunks the HTML names, gzip): ${kB(gzip)} of ${FIRST_JS_BUDGET_KB} kB`;
if (gzip <= FIRST_JS_BUDGET_KB * 1000) {
  console.log(`${line}: within the budget`);
  process.exit(0);
}

console.error(`${line}: OVER the budget by ${kB(gzip - FIRST_JS_BUDGET_KB * 1000)}`);
for (const c of each) console.error(`  ${kB(c.gzip).padStart(9)}  ${c.chunk}`);
console.error('Largest packages of those chunks (minified; gzip of each taken alone):');
for (const p of packagesOf(dir, chunks).slice(0, 15)) {
  console.error(`  ${kB(p.raw).padStart(9)} ${kB(p.gzip).padStart(9)}  ${p.name}`);
}
console.error('Move what the first screen does not draw into the lazy chunks of the screens that use it.');
process.exit(1);
