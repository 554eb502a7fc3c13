// Serves the exported web build on 127.0.0.1 with the SPA fallback: a path
// that is not a file gets index.html, a missing asset gets 404.
// CLI: node e2e/serve.mjs [dir]   (env WEB_DIR, WEB_PORT; default e2e/.out/web on 8081)
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.txt': 'text/plain',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
};

export function startStaticServer({ dir = 'e2e/.out/web', port = 8081, host = '127.0.0.1' } = {}) {
  const root = resolve(dir);
  const index = join(root, 'index.html');
  if (!existsSync(index)) return Promise.reject(new Error(`no web build in ${root} (run npm run build:web)`));
  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return res.writeHead(405).end();
    let file;
    try {
      file = resolve(root, '.' + decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    } catch {
      return res.writeHead(400).end();
    }
    if (file !== root && !file.startsWith(root + sep)) return res.writeHead(404).end();
    if (!existsSync(file) || !statSync(file).isFile()) {
      // The browser asks for a favicon on its own; a build without one should not log a 404.
      if (file === join(root, 'favicon.ico')) return res.writeHead(204).end();
      if (extname(file) && extname(file) !== '.html') return res.writeHead(404).end();
      file = index;
    }
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    if (req.method === 'HEAD') return res.end();
    createReadStream(file).pipe(res);
  });
  return new Promise((ok, ko) => {
    server.once('error', (e) =>
      ko(e.code === 'EADDRINUSE' ? new Error(`web server: port ${port} on ${host} is busy`) : e),
    );
    server.listen(port, host, () => {
      const url = `http://${host}:${server.address().port}`;
      ok({
        url,
        close: () => new Promise((done) => (server.close(() => done()), server.closeAllConnections())),
      });
    });
  });
}

if (process.argv[1] && fileURLToPath(import.meta.url) === resolve(process.argv[1])) {
  const dir = process.argv[2] ?? process.env.WEB_DIR ?? 'e2e/.out/web';
  startStaticServer({ dir, port: Number(process.env.WEB_PORT ?? 8081) }).then(
    ({ url }) => console.log(`web build of ${resolve(dir)} on ${url}`),
    (err) => {
      console.error(err.message);
      process.exit(1);
    },
  );
}
