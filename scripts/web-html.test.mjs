// `node --test scripts/`: which lazy chunks the page may load without the shared chunk.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { chunkModules, standaloneChunks } from './web-html.mjs';

// Chunks as the web export writes them, cut down to their modules' ends.
const mod = (id, deps) => `__d(function(g,r,i,a,m,e,d){},${id},${deps});\n`;
const SHARED = '/js/__common-1.js';
const PAGE = '/js/index-main.js';
const chunks = new Map([
  [PAGE, mod(1, '[]') + mod(2, '[1]')],
  [SHARED, mod(10, '[1]') + mod(11, '[10]')],
  // Only the main chunk's modules and its own: loads at once.
  ['/js/late.js', mod(20, '[1,21]') + mod(21, '[]')],
  // A module of the shared chunk, through a plain require.
  ['/js/screen.js', mod(30, '[2,11]')],
  // A module of the shared chunk, through a module that also imports lazily.
  ['/js/lazy-parent.js', mod(40, '{"0":1,"1":10,"2":41,"paths":{"41":"/js/child.js"}}')],
  // Lazy imports of its own only: the chunk it names is another matter.
  ['/js/parent.js', mod(50, '{"0":1,"1":41,"paths":{"41":"/js/child.js"}}')],
]);

test('a lazy chunk is standalone only when none of its modules requires one of the shared chunk', () => {
  assert.deepEqual(standaloneChunks(chunks, SHARED, [PAGE]), ['/js/late.js', '/js/parent.js']);
});

test('an output whose module ends are not all found names no chunk standalone', () => {
  assert.equal(chunkModules(mod(1, '[]') + '__d(function(){},2,[1],"dev-name");'), null);
  const odd = new Map(chunks).set('/js/late.js', chunks.get('/js/late.js') + '__d(function(){},22,[1],"x");');
  assert.deepEqual(standaloneChunks(odd, SHARED, [PAGE]), ['/js/parent.js']);
  const oddShared = new Map(chunks).set(SHARED, chunks.get(SHARED) + '__d(function(){},12,[1],"x");');
  assert.deepEqual(standaloneChunks(oddShared, SHARED, [PAGE]), []);
});
