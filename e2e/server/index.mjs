// Local stand-ins for every server the app talks to, one process, told apart
// by the first path segment: /orvi, /connect, /connect-profile, /zl-*, /bible,
// /remote-config, /pictures. Tests steer it through /__admin (see README.md).
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';

import { adminRoutes, takeOverride } from './core/admin.mjs';
import fixtureText from './core/fixture-text.cjs';
import { loadFixtures } from './core/fixtures.mjs';
import {
  compilePattern,
  fail,
  HttpError,
  normalisePath,
  parseBody,
  queryObject,
  readRaw,
  sleep,
} from './core/http.mjs';
import { loadSettings } from './core/settings.mjs';
import { Sessions } from './core/state.mjs';
import { services } from './routes/index.mjs';

const ALLOW_HEADERS = 'Authorization, Content-Type, Accept, Accessing-from, user-agent';
const ALLOW_METHODS = 'GET, POST, PUT, DELETE, PATCH, OPTIONS';

function compile(rows) {
  return rows.map((row) => ({ ...row, method: row.method.toUpperCase(), match: compilePattern(row.path) }));
}

function findRoute(table, method, path) {
  for (const row of table) {
    if (row.method !== method) continue;
    const params = row.match(path);
    if (params) return { row, params };
  }
  return undefined;
}

export async function createStubServer({
  port = 4010,
  host = '127.0.0.1',
  verbose = false,
  env = process.env,
} = {}) {
  const tables = Object.fromEntries(Object.entries(services).map(([name, rows]) => [name, compile(rows)]));
  const admin = compile(adminRoutes);
  const settings = loadSettings(env);
  // The day the fixtures' days count from ("yyyy-MM-dd").
  const runDay = fixtureText.runDay(env);
  const today = fixtureText.isoDay(runDay);
  let fixtures;
  let sessions;
  let baseUrl;

  function send(res, origin, { status = 200, body, headers = {} }) {
    const out = {
      'access-control-allow-origin': origin || '*',
      'access-control-expose-headers': 'Content-Disposition, Content-Type',
      vary: 'Origin',
      'cache-control': 'no-store',
      ...headers,
    };
    // Buffers, and texts with a content type of their own, go out as they are; the rest as JSON.
    const raw = Buffer.isBuffer(body) || (typeof body === 'string' && out['content-type'] !== undefined);
    let payload;
    if (raw) payload = body;
    else if (body !== undefined && status !== 204) {
      payload = JSON.stringify(body);
      out['content-type'] ??= 'application/json; charset=utf-8';
    }
    res.writeHead(status, out);
    res.end(payload);
  }

  async function handle(req, res) {
    const origin = req.headers.origin;
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const [, service = '', ...rest] = url.pathname.split('/');
    const path = normalisePath(rest.join('/'));
    const query = queryObject(url.searchParams);
    const method = (req.method ?? 'GET').toUpperCase();

    // Preflight: any path may be asked; the browser enforces the answer.
    if (method === 'OPTIONS') {
      if (service !== '__admin') {
        sessions.resolve(req.headers).requests.push({
          method,
          service,
          path,
          url: url.pathname + url.search,
          query,
          headers: { ...req.headers },
          body: undefined,
        });
      }
      return send(res, origin, {
        status: 204,
        headers: {
          'access-control-allow-methods': ALLOW_METHODS,
          'access-control-allow-headers': `${ALLOW_HEADERS}, X-Stubs-Session`,
          'access-control-max-age': '600',
        },
      });
    }

    const parsed = parseBody(await readRaw(req), req.headers['content-type']);
    const request = {
      method,
      service,
      path,
      url: url.pathname + url.search,
      query,
      headers: { ...req.headers },
      body: parsed.body,
    };

    if (service === '__admin') {
      if (parsed.error) fail(400, parsed.error);
      const hit = findRoute(admin, method, path);
      if (!hit) fail(404, 'not found');
      return send(
        res,
        origin,
        await hit.row.handler(request, { sessions, serviceNames: Object.keys(tables) }),
      );
    }

    const state = sessions.resolve(req.headers);
    state.requests.push(request);
    if (verbose) console.log(`${method} /${service}${path}`);

    if (parsed.error) fail(400, parsed.error);
    const hit = tables[service] && findRoute(tables[service], method, path);
    const ctx = hit && {
      params: hit.params,
      query,
      headers: req.headers,
      state,
      fixtures,
      settings,
      baseUrl,
      today,
    };
    // The route's checks (token, member, body) come before any override: an overridden answer
    // is given only to a request the real server would have taken.
    if (hit?.row.check) await hit.row.check(request, ctx);
    const override = takeOverride(state, request);
    if (override) {
      if (override.delayMs) await sleep(override.delayMs);
      return send(res, origin, override);
    }
    if (!hit) fail(404, 'not found');
    return send(res, origin, await hit.row.handler(request, ctx));
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((err) => {
      if (res.headersSent) return res.end();
      if (err instanceof HttpError) {
        return send(res, req.headers.origin, {
          status: err.status,
          body: { ...err.extra, message: err.message },
        });
      }
      console.error(`stand-in error on ${req.method} ${req.url?.split('?')[0]}: ${err?.message ?? err}`);
      send(res, req.headers.origin, { status: 500, body: { message: 'stand-in server error' } });
    });
  });

  await new Promise((resolve, reject) => {
    server.once('error', (err) => {
      reject(
        err.code === 'EADDRINUSE'
          ? new Error(`stand-in servers: port ${port} on ${host} is already in use`)
          : err,
      );
    });
    server.listen(port, host, resolve);
  });
  baseUrl = `http://${host}:${server.address().port}`;
  fixtures = loadFixtures(baseUrl, { today: runDay });
  sessions = new Sessions(fixtures);

  return {
    server,
    url: baseUrl,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const port = Number(process.env.STUBS_PORT ?? 4010);
  createStubServer({ port, verbose: process.env.STUBS_VERBOSE === '1' }).then(
    ({ url, close }) => {
      console.log(`stand-in servers on ${url} (admin: ${url}/__admin)`);
      const stop = () => close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (err) => {
      console.error(err.message);
      process.exit(1);
    },
  );
}
