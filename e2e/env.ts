import { resolve } from 'node:path';

/** Where the stand-in servers listen; the web build must be made for the same port. */
export const STUBS_PORT = Number(process.env.STUBS_PORT ?? 4010);
export const STUBS_URL = `http://127.0.0.1:${STUBS_PORT}`;

/** The exported web build the tests load (scripts/build-web.sh writes it). */
export const WEB_DIR = resolve(__dirname, '..', process.env.WEB_DIR ?? 'e2e/.out/web');
