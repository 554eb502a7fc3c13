// Copies the files the web build serves from its own address into public/ (expo export and
// expo start serve that folder): the QR decoder's wasm, which zxing-wasm would otherwise fetch
// from a CDN. Taken from node_modules at each build, so it always matches the installed decoder.
import { copyFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const reader = fileURLToPath(import.meta.resolve('zxing-wasm/reader/zxing_reader.wasm'));

const target = join(root, 'public', 'wasm');
mkdirSync(target, { recursive: true });
copyFileSync(reader, join(target, 'zxing_reader.wasm'));
