// The admin API tests drive the stand-ins with, under /__admin. The session is
// named by the header "x-stubs-session" or the query "session"; none is "default".
import { compilePattern, fail, normalisePath } from './http.mjs';

function sessionId(req) {
  return req.headers['x-stubs-session'] || req.query.session || 'default';
}

function asObject(body) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) fail(400, 'a JSON object body is required');
  return body;
}

/** Requests of a session, preflights left out unless method=OPTIONS is asked. */
export function filterRequests(requests, { service, path, method } = {}) {
  const match = path ? compilePattern(path) : null;
  const wanted = method?.toUpperCase();
  return requests.filter(
    (r) =>
      (wanted ? r.method === wanted : r.method !== 'OPTIONS') &&
      (!service || r.service === service) &&
      (!match || match(r.path) !== null),
  );
}

function checkOverride(b) {
  for (const key of ['service', 'path']) {
    if (typeof b[key] !== 'string' || b[key] === '') fail(400, `override needs "${key}"`);
  }
  const status = b.status ?? 200;
  if (!Number.isInteger(status) || status < 100 || status > 599)
    fail(400, 'override "status" must be an HTTP status');
  if (b.times !== undefined && !(Number.isInteger(b.times) && b.times > 0)) {
    fail(400, 'override "times" must be a positive integer');
  }
  if (b.delayMs !== undefined && !(Number.isInteger(b.delayMs) && b.delayMs >= 0 && b.delayMs <= 30000)) {
    fail(400, 'override "delayMs" must be 0..30000');
  }
  return {
    service: b.service,
    method: (b.method ?? 'GET').toUpperCase(),
    path: normalisePath(b.path),
    match: compilePattern(b.path),
    query: b.query && typeof b.query === 'object' ? b.query : undefined,
    status,
    body: b.body,
    headers: Object.fromEntries(
      Object.entries(b.headers && typeof b.headers === 'object' ? b.headers : {}).map(([k, v]) => [
        k.toLowerCase(),
        String(v),
      ]),
    ),
    times: b.times,
    delayMs: b.delayMs ?? 0,
  };
}

/** The newest override that fits the request, its remaining uses counted down. */
export function takeOverride(state, request) {
  const i = state.overrides.findIndex(
    (o) =>
      o.service === request.service &&
      (o.method === '*' || o.method === request.method) &&
      o.match(request.path) !== null &&
      (!o.query || Object.entries(o.query).every(([k, v]) => String(request.query[k]) === String(v))),
  );
  if (i < 0) return undefined;
  const o = state.overrides[i];
  if (o.times !== undefined && --o.times === 0) state.overrides.splice(i, 1);
  return o;
}

export const adminRoutes = [
  {
    method: 'GET',
    path: '/health',
    handler: (req, ctx) => ({ body: { ok: true, services: ctx.serviceNames } }),
  },
  {
    method: 'GET',
    path: '/requests',
    handler: (req, ctx) => ({
      body: filterRequests(ctx.sessions.open(sessionId(req)).requests, req.query),
    }),
  },
  {
    method: 'DELETE',
    path: '/requests',
    handler: (req, ctx) => {
      ctx.sessions.open(sessionId(req)).requests.length = 0;
      return { body: { ok: true } };
    },
  },
  {
    method: 'POST',
    path: '/override',
    handler: (req, ctx) => {
      const state = ctx.sessions.open(sessionId(req));
      const o = checkOverride(asObject(req.body));
      o.id = state.nextId++;
      state.overrides.unshift(o);
      return { status: 201, body: { ok: true, id: o.id } };
    },
  },
  {
    method: 'POST',
    path: '/remote-config',
    handler: (req, ctx) => {
      const state = ctx.sessions.open(sessionId(req));
      Object.assign(state.remoteConfig, asObject(req.body));
      return { body: { ...state.remoteConfig } };
    },
  },
  {
    method: 'POST',
    path: '/reset',
    handler: (req, ctx) => {
      ctx.sessions.reset(sessionId(req));
      return { body: { ok: true } };
    },
  },
  {
    method: 'DELETE',
    path: '/session',
    handler: (req, ctx) => {
      ctx.sessions.close(sessionId(req));
      return { body: { ok: true } };
    },
  },
];
