/*
 * Runs the HTTP clients against a mocked server and checks what leaves the app: the address
 * reached, the Authorization and user agent carried, and the error a failure turns into. A test
 * usually registers its handler through record, sends through api, then reads the list that record
 * returned. The store and the clients' default headers are shared between tests, so both are reset
 * after each one. The last group loads its own copy of the module, because clients stay built once
 * used.
 */
import { http, HttpResponse } from 'msw';

import { server, url } from '../../../jest/server';
import { store, login, logout } from '@/store';
import { api, clearCellNetworkAuthorization } from '@/services/api/clients';
import { ApiError } from '@/services/api/errors';
import { apiPath } from '@/services/api/path';
import { log } from '@/services/log';
import { UserService } from '@/services/UserService';

type Seen = { path: string; auth: string | null; ua: string | null; query: string };

/**
 * Registers the handler and returns a live list that gains one entry per request, so it has to be
 * called before the request is sent. An empty list afterwards means nothing reached that address.
 */
function record(method: 'get' | 'post', address: string, status = 200, body: object = { ok: true }) {
  const seen: Seen[] = [];
  server.use(
    http[method](address, ({ request }) => {
      const u = new URL(request.url);
      // A header that was not sent reads as null, which is how the tests tell "absent" from any
      // value.
      seen.push({
        path: u.pathname,
        auth: request.headers.get('authorization'),
        ua: request.headers.get('user-agent'),
        query: u.search,
      });
      return HttpResponse.json(body, { status });
    }),
  );
  return seen;
}

// A token or default header left by one test would otherwise show up in the requests of the next.
afterEach(() => {
  store.dispatch(logout());
  clearCellNetworkAuthorization();
});

describe('main API client', () => {
  it('sends no Authorization while signed out', async () => {
    const seen = record('get', url.orvi('/api/eventos'));
    await api.orvi.get('/api/eventos');
    expect(seen[0].auth).toBeNull();
  });

  // The interceptor returns early when the request already names an Authorization, so 'other'
  // survives the first call although 'stored' is in the store; the second call names none and gets
  // 'stored'.
  it("keeps a caller's Authorization over the stored token, and fills it only when absent", async () => {
    store.dispatch(login({ user: { id: 1 }, auth_token: 'stored' }));
    const seen = record('get', url.orvi('/api/usuario'));
    await UserService.getUserInfo('other');
    await api.orvi.get('/api/usuario');
    expect(seen.map((s) => s.auth)).toEqual(['Bearer other', 'Bearer stored']);
  });

  it('sends the given token when none is stored (sign-in)', async () => {
    const seen = record('get', url.orvi('/api/usuario'));
    await UserService.getUserInfo('fresh');
    expect(seen[0].auth).toBe('Bearer fresh');
  });

  // Joining the base address and the path leaves a single slash between them, with or without a
  // leading one.
  it.each(['/api/eventos', 'api/eventos'])('reaches one address for the path %s', async (path) => {
    const seen = record('get', url.orvi('/api/eventos'));
    await api.orvi.get(path);
    expect(seen).toHaveLength(1);
  });

  it('never leaves its server for an absolute address', async () => {
    const evil = record('get', 'http://evil.example/x');
    // With absolute addresses off, the text is joined to the client's own base, so this catch-all
    // answers it. The outcome of the call does not matter, only that the other host saw nothing.
    server.use(http.get(url.orvi('/*'), () => HttpResponse.json({})));
    await api.orvi.get('http://evil.example/x').catch(() => undefined);
    expect(evil).toHaveLength(0);
  });

  it('encodes query values and path segments', async () => {
    const seen = record('get', url.orvi('/api/pessoas/:id'));
    await api.orvi.get(apiPath`/api/pessoas/${'1/../2'}`, { params: { email: 'a+b@x.com', q: 'x&y=z' } });
    // Slashes become %2F and dots stay, so '1/../2' remains a single segment and still matches
    // ':id'.
    expect(seen[0].path).toBe('/orvi/api/pessoas/1%2F..%2F2');
    expect(new URLSearchParams(seen[0].query).get('email')).toBe('a+b@x.com');
    expect(new URLSearchParams(seen[0].query).get('q')).toBe('x&y=z');
  });

  it.each(['.', '..'])('refuses the path segment %p and sends nothing', async (id) => {
    const seen = record('get', url.orvi('/*'));
    // apiPath throws before any promise exists; the async wrapper turns that into a rejection that
    // rejects.toThrow can read.
    const send = async () => api.orvi.get(apiPath`/api/pessoas/${id}/grupos`);
    await expect(send()).rejects.toThrow('path segment');
    expect(seen).toEqual([]);
  });

  // Only the exact values "." and ".." are refused, since other dotted values cannot climb the
  // path.
  it.each(['...', '.5', 'a.b'])('keeps the dotted value %p as one segment', (id) => {
    expect(apiPath`/api/pessoas/${id}`).toBe(`/api/pessoas/${id}`);
  });
});

describe('user agent', () => {
  it.each([
    ['auth', url.zlAuth('/x'), 'orvi-church-app'],
    ['team', url.zlTeam('/x'), 'orvi-church-app'],
    ['entries', url.zlEntries('/x'), 'orvi-church-app'],
  ] as const)('%s sends "orvi-church-app"', async (name, address, ua) => {
    const seen = record('get', address);
    await api[name].get('/x');
    expect(seen[0].ua).toBe(ua);
  });

  it.each([
    ['orvi', url.orvi('/x')],
    ['orvi_connect', url.connect('/x')],
    ['orvi_connect_profile', url.connectProfile('/x')],
  ] as const)('%s sets no user agent of its own', async (name, address) => {
    const seen = record('get', address);
    await api[name].get('/x');
    // The HTTP layer may add a user agent itself, so the check is that ours is missing, not that
    // the header is null.
    expect(seen[0].ua).not.toBe('orvi-church-app');
  });
});

describe('failures', () => {
  it('a 401 writes the expiry line and still fails the call', async () => {
    // The spy still calls the real log; it only records the line that the response interceptor
    // writes before rejecting again.
    const debug = jest.spyOn(log, 'debug');
    record('get', url.zlTeam('/x'), 401, { message: 'expired' });
    const error = await api.team.get('/x').catch((e) => e);
    expect(debug).toHaveBeenCalledWith('token expirado, deslogar');
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status: 401, answered: true, serverMessage: 'expired' });
    // The error's response holds just status and data, without the request config or headers that
    // the HTTP library's own error carries.
    expect(error.response).toEqual({ status: 401, data: { message: 'expired' } });
  });

  it('no answer is an ApiError without a status', async () => {
    // A network failure gives an error without a response, which toApiError maps to a null status
    // and answered false.
    server.use(http.get(url.orvi('/down'), () => HttpResponse.error()));
    const error = await api.orvi.get('/down').catch((e) => e);
    expect(error).toMatchObject({ status: null, answered: false, serverMessage: null });
    expect(error.response).toBeUndefined();
  });

  it('keeps the token and body out of the error', async () => {
    store.dispatch(login({ user: { id: 1 }, auth_token: 'secret-token' }));
    record('post', url.orvi('/oauth/token'), 400, { message: 'bad' });
    const error = await api.orvi.post('/oauth/token', { password: 'hunter2' }).catch((e) => e);
    // Covers the three ways an error tends to reach a log: its serialised fields, its message and
    // its key names.
    const dump = JSON.stringify(error) + String(error) + Object.keys(error).join();
    expect(dump).not.toMatch(/secret-token|hunter2/);
    expect(error.where).toBe('POST /oauth/token');
  });
});

describe('cell-network credential', () => {
  it('clearing it leaves team and entries without Authorization', async () => {
    // Set on the client defaults, as a dashboard does it, so every later request of these two
    // clients would carry it until cleared.
    api.team.defaults.headers.common.Authorization = 'Bearer zl';
    api.entries.defaults.headers.common.Authorization = 'Bearer zl';
    clearCellNetworkAuthorization();
    const seen = record('get', url.zlTeam('/x'));
    await api.team.get('/x');
    expect(seen[0].auth).toBeNull();
  });
});

describe('made on first use', () => {
  // A fresh copy of the module: the clients of the one above exist already.
  const fresh = () => {
    let mod!: typeof import('@/services/api/clients');
    // The callback runs synchronously, so mod is set before the return. clientSetup is loaded anew
    // as well, which leaves its record of made clients empty.
    jest.isolateModules(() => {
      mod = require('@/services/api/clients');
    });
    return mod;
  };

  it('runs setups once as the clients are made, before their first request; a cancelled one never', async () => {
    const { api: lazy, onClients } = fresh();
    const order: string[] = [];
    // The setup adds an interceptor, so a "seen" entry for the very first request proves that the
    // setup ran before it was sent.
    const early = jest.fn(({ orvi }) =>
      orvi.interceptors.request.use((req: { url?: string }) => {
        order.push(`seen ${req.url}`);
        return req;
      }),
    );
    const cancelled = jest.fn();
    onClients(early);
    // onClients returns the cancel function, called here at once while the setup is still waiting.
    onClients(cancelled)();
    // Importing the module and registering setups builds nothing; the first read of a client such
    // as lazy.orvi does.
    expect(early).not.toHaveBeenCalled();

    record('get', url.orvi('/api/eventos'));
    await lazy.orvi.get('/api/eventos');
    // Reading a second client reuses the set already built, so the setup count stays at one.
    expect(lazy.team.defaults.baseURL).toBeTruthy();
    expect(early).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['seen /api/eventos']);
    expect(cancelled).not.toHaveBeenCalled();

    const late = jest.fn();
    // The clients exist by now, so this setup runs inside the call instead of being queued.
    onClients(late);
    expect(late).toHaveBeenCalledWith(expect.objectContaining({ orvi: lazy.orvi }));
  });
});
