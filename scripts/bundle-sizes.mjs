// Sizes of a web export: which chunks the page's HTML names (what the browser loads
// before the app's first screen can draw), their gzip size, and, from the export's
// source maps, how many bytes each package puts in a chunk. Used by the bench and by
// the size budget check.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { decode } from '@jridgewell/sourcemap-codec';

export const gzipBytes = (buf) => gzipSync(buf, { level: 9 }).length;

const JS_DIR = join('_expo', 'static', 'js', 'web');

/** Every web chunk of the export, as paths relative to `webDir`. */
export function allChunks(webDir) {
  const dir = join(webDir, JS_DIR);
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => join(JS_DIR, f));
}

/** The chunks the page's HTML names, in its order: the browser loads them all before any screen draws. */
export function htmlChunks(webDir) {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)].map((m) => m[1].replace(/^\//, ''));
}

/** The package a source of the map belongs to; the app's own code is one entry. */
export function packageOf(source) {
  const parts = source.split('/node_modules/');
  if (parts.length > 1) {
    const rest = parts[parts.length - 1].split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  if (/(^|\/)src\//.test(source)) return '(app code)';
  return '(other)';
}

/**
 * Bytes of one chunk by package: raw (minified) and gzip of that package's code taken
 * alone, so the gzip figures are estimates that add up to a little more than the chunk's.
 * Without a source map the whole chunk is one entry.
 */
export function chunkPackages(webDir, chunk) {
  const file = join(webDir, chunk);
  const code = readFileSync(file, 'utf8');
  const mapFile = `${file}.map`;
  const pieces = new Map();
  const add = (name, text) => {
    if (!text) return;
    const list = pieces.get(name) ?? [];
    list.push(text);
    pieces.set(name, list);
  };
  if (!existsSync(mapFile)) {
    add('(no source map)', code);
  } else {
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    const owners = map.sources.map(packageOf);
    const lines = code.split('\n');
    decode(map.mappings).forEach((segments, i) => {
      const line = lines[i] ?? '';
      let at = 0;
      let owner = '(bundler wrappers)';
      for (const seg of segments) {
        add(owner, line.slice(at, seg[0]));
        at = seg[0];
        owner = seg.length > 1 ? owners[seg[1]] : '(bundler wrappers)';
      }
      add(owner, line.slice(at));
    });
  }
  return [...pieces]
    .map(([name, list]) => {
      const text = list.join('');
      return { name, raw: Buffer.byteLength(text), gzip: gzipBytes(Buffer.from(text)) };
    })
    .sort((a, b) => b.raw - a.raw);
}

/** What a lazy chunk is named after: the shared chunk, its first screen module of the app's own, else its first source. */
export function chunkEntry(webDir, chunk) {
  if (basename(chunk).startsWith('__common-'))
    return 'modules shared by lazy screens (with the first of them)';
  const mapFile = join(webDir, `${chunk}.map`);
  if (!existsSync(mapFile)) return basename(chunk);
  const { sources } = JSON.parse(readFileSync(mapFile, 'utf8'));
  const own = sources.filter((s) => packageOf(s) === '(app code)');
  const pick = own.find((s) => !/\/(components|services|navigation|theme|i18n|store)\//.test(s)) ?? own[0];
  return (pick ?? sources[0] ?? basename(chunk))
    .replace(/^.*?\/src\//, 'src/')
    .replace(/^.*\/node_modules\//, '');
}

/** Raw and gzip bytes of chunks, one by one and together. */
export function chunkSizes(webDir, chunks) {
  const each = chunks.map((chunk) => {
    const buf = readFileSync(join(webDir, chunk));
    return { chunk, raw: buf.length, gzip: gzipBytes(buf) };
  });
  return {
    each,
    raw: each.reduce((n, c) => n + c.raw, 0),
    gzip: each.reduce((n, c) => n + c.gzip, 0),
  };
}

/** Packages of several chunks added up, largest first. */
export function packagesOf(webDir, chunks) {
  const total = new Map();
  for (const chunk of chunks) {
    for (const p of chunkPackages(webDir, chunk)) {
      const t = total.get(p.name) ?? { name: p.name, raw: 0, gzip: 0 };
      t.raw += p.raw;
      t.gzip += p.gzip;
      total.set(p.name, t);
    }
  }
  return [...total.values()].sort((a, b) => b.raw - a.raw);
}
