// Checks of the stand-in servers themselves: `node --test e2e/server/`.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { createStubServer } from './index.mjs';

let stubs;
before(async () => {
  stubs = await createStubServer({ port: 0, env: { CLIENT_ID: '2', CLIENT_SECRET: 'test-secret' } });
});
after(() => stubs.close());
beforeEach(() => call('POST', '/__admin/reset'));

async function call(method, path, { body, headers = {} } = {}) {
  const res = await fetch(stubs.url + path, {
    method,
    headers: { ...(body !== undefined ? { 'content-type': 'application/json' } : {}), ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, headers: res.headers, body: text ? JSON.parse(text) : undefined };
}

const grant = (over = {}) => ({
  grant_type: 'password',
  client_id: '2',
  client_secret: 'test-secret',
  username: 'maria.silva@example.com',
  password: 'stand-in-maria',
  ...over,
});
const bearer = (token) => ({ authorization: `Bearer ${token}` });

describe('CORS', () => {
  test('a preflight on any path allows the app headers and methods', async () => {
    const res = await fetch(`${stubs.url}/zl-team/anything/at/all`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'authorization,content-type,accessing-from',
      },
    });
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
    const allowed = res.headers.get('access-control-allow-headers').toLowerCase();
    for (const h of ['authorization', 'content-type', 'accessing-from', 'user-agent', 'accept']) {
      assert.ok(allowed.includes(h), h);
    }
    for (const m of ['GET', 'POST', 'PUT', 'DELETE', 'PATCH']) {
      assert.ok(res.headers.get('access-control-allow-methods').includes(m), m);
    }
  });

  test('every answer, errors included, carries the allow-origin header', async () => {
    for (const path of ['/orvi/api/usuario', '/nowhere', '/bible/api/biblia/livros']) {
      const res = await call('GET', path);
      assert.equal(res.headers.get('access-control-allow-origin'), '*', path);
    }
  });
});

describe('token flow', () => {
  test('a granted token opens the user record; unknown tokens get 401', async () => {
    const token = await call('POST', '/orvi/oauth/token', { body: grant() });
    assert.equal(token.status, 200);
    const user = await call('GET', '/orvi/api/usuario', { headers: bearer(token.body.access_token) });
    assert.equal(user.status, 200);
    assert.equal(user.body.data.pessoa.nome, 'MARIA DA SILVA');
    assert.equal(user.body.data.password, undefined);

    for (const headers of [{}, bearer('made-up')]) {
      const res = await call('GET', '/orvi/api/usuario', { headers });
      assert.equal(res.status, 401);
      assert.equal(typeof res.body.message, 'string');
    }
  });

  test('wrong grant inputs are refused with a message', async () => {
    const cases = [
      [{ password: 'wrong' }, 400],
      [{ username: 'nobody@example.com' }, 400],
      [{ client_secret: 'other' }, 401],
      [{ client_id: '3' }, 401],
      [{ grant_type: 'client_credentials' }, 400],
    ];
    for (const [over, status] of cases) {
      const res = await call('POST', '/orvi/oauth/token', { body: grant(over) });
      assert.equal(res.status, status, JSON.stringify(over));
      assert.equal(typeof res.body.message, 'string');
    }
  });

  test('a form-encoded grant is read too', async () => {
    const res = await fetch(`${stubs.url}/orvi/oauth/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(grant()).toString(),
    });
    assert.equal(res.status, 200);
  });
});

describe('accounts', () => {
  test('a person update shows in the user record until reset', async () => {
    const put = await call('PUT', '/orvi/api/pessoas/502', {
      headers: bearer('stand-in-token-joao'),
      body: { grupo_id: 9999999999 },
    });
    assert.equal(put.status, 200);
    assert.equal(put.body.data.grupo_id, 9999999999);
    const me = () => call('GET', '/orvi/api/usuario', { headers: bearer('stand-in-token-joao') });
    assert.equal((await me()).body.data.pessoa.grupo_id, 9999999999);
    await call('POST', '/__admin/reset');
    assert.equal((await me()).body.data.pessoa.grupo_id, null);
  });

  test("another member's person or applications are refused", async () => {
    const headers = bearer('stand-in-token-joao');
    assert.equal((await call('PUT', '/orvi/api/pessoas/501', { headers, body: { nome: 'X' } })).status, 403);
    assert.equal((await call('GET', '/orvi/api/usuarios/101/aplicacoes', { headers })).status, 403);
  });

  test('applications come as the list in the body field data', async () => {
    const res = await call('GET', '/orvi/api/usuarios/101/aplicacoes', {
      headers: bearer('stand-in-token-maria'),
    });
    assert.deepEqual(
      res.body.data.map((a) => a.id),
      [7, 8],
    );
  });

  test('a changed password is the one that signs in', async () => {
    await call('PUT', '/orvi/api/usuarios/101', {
      headers: bearer('stand-in-token-maria'),
      body: { password: 'nova' },
    });
    assert.equal((await call('POST', '/orvi/oauth/token', { body: grant() })).status, 400);
    assert.equal(
      (await call('POST', '/orvi/oauth/token', { body: grant({ password: 'nova' }) })).status,
      200,
    );
    const connect = await call('POST', '/connect-profile/auth/login', {
      body: { email: 'maria.silva@example.com', password: 'nova' },
    });
    assert.equal(connect.status, 200);
  });
});

describe('overrides', () => {
  test('an override answers for its uses, then the route answers again', async () => {
    await call('POST', '/__admin/override', {
      body: {
        service: 'bible',
        path: '/api/biblia/livros',
        status: 500,
        body: { message: 'fora do ar' },
        times: 1,
      },
    });
    const first = await call('GET', '/bible/api/biblia/livros');
    assert.deepEqual([first.status, first.body], [500, { message: 'fora do ar' }]);
    assert.equal((await call('GET', '/bible/api/biblia/livros')).status, 200);
  });

  test('routes that do not exist can be given an answer; reset takes it away', async () => {
    await call('POST', '/__admin/override', {
      body: { service: 'orvi', method: 'GET', path: '/api/nao-existe/:id', body: { id: 1 } },
    });
    assert.deepEqual((await call('GET', '/orvi/api/nao-existe/77?with_products=1')).body, { id: 1 });
    assert.deepEqual((await call('GET', '/orvi/api/nao-existe/78')).body, { id: 1 });
    await call('POST', '/__admin/reset');
    const gone = await call('GET', '/orvi/api/nao-existe/77');
    assert.deepEqual([gone.status, gone.body], [404, { message: 'not found' }]);
  });

  test('the newest fitting override wins; a query restricts it', async () => {
    await call('POST', '/__admin/override', { body: { service: 'x', path: '/a', body: 'old' } });
    await call('POST', '/__admin/override', {
      body: { service: 'x', path: '/a', query: { page: 2 }, body: 'page2' },
    });
    assert.equal((await call('GET', '/x/a?page=2')).body, 'page2');
    assert.equal((await call('GET', '/x/a?page=1')).body, 'old');
  });

  test('a malformed override is refused', async () => {
    for (const body of [
      { path: '/a' },
      { service: 'orvi', path: '/a', status: 42 },
      { service: 'x', path: '/a', times: 0 },
    ]) {
      assert.equal((await call('POST', '/__admin/override', { body })).status, 400, JSON.stringify(body));
    }
  });
});

describe('request log', () => {
  test('records method, service, path, query, lower-cased headers and the parsed body', async () => {
    await call('PUT', '/orvi/api/pessoas/501?x=1&x=2&y=z', {
      headers: { ...bearer('stand-in-token-maria'), 'Accessing-From': 'aplicativo' },
      body: { nome: 'MARIA S' },
    });
    await call('GET', '/bible/api/biblia/livros');
    const [r] = (await call('GET', '/__admin/requests?service=orvi&path=/api/pessoas/:id')).body;
    assert.equal(r.method, 'PUT');
    assert.equal(r.service, 'orvi');
    assert.equal(r.path, '/api/pessoas/501');
    assert.deepEqual(r.query, { x: ['1', '2'], y: 'z' });
    assert.equal(r.headers['accessing-from'], 'aplicativo');
    assert.deepEqual(r.body, { nome: 'MARIA S' });
    assert.equal((await call('GET', '/__admin/requests')).body.length, 2);
    await call('DELETE', '/__admin/requests');
    assert.equal((await call('GET', '/__admin/requests')).body.length, 0);
  });

  test('preflights are listed only when asked for', async () => {
    await fetch(`${stubs.url}/orvi/api/usuario`, { method: 'OPTIONS' });
    assert.equal((await call('GET', '/__admin/requests')).body.length, 0);
    assert.equal((await call('GET', '/__admin/requests?method=OPTIONS')).body.length, 1);
  });

  test('a body that is not JSON is answered 400 and still recorded', async () => {
    const res = await fetch(`${stubs.url}/orvi/api/usuario`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: '{nope',
    });
    assert.equal(res.status, 400);
    assert.equal(typeof (await res.json()).message, 'string');
    assert.equal((await call('GET', '/__admin/requests')).body[0].body, '{nope');
  });
});

describe('sessions', () => {
  test('requests from an open session origin go to that session only', async () => {
    const origin = 'http://127.0.0.1:9999';
    const session = { 'x-stubs-session': origin };
    await call('POST', '/__admin/reset', { headers: session });
    await call('POST', '/__admin/override', {
      headers: session,
      body: { service: 'remote-config', path: '/', body: { minimum_version_ios: '9.9.9' } },
    });
    const own = await call('GET', '/remote-config', { headers: { origin } });
    assert.deepEqual(own.body, { minimum_version_ios: '9.9.9' });
    assert.deepEqual((await call('GET', '/remote-config')).body, {});
    assert.equal((await call('GET', '/__admin/requests', { headers: session })).body.length, 1);
    assert.equal((await call('GET', '/__admin/requests')).body.length, 1);
    await call('DELETE', '/__admin/session', { headers: session });
  });
});

test('remote config starts empty and merges what a test sets', async () => {
  assert.deepEqual((await call('GET', '/remote-config')).body, {});
  await call('POST', '/__admin/remote-config', { body: { transfer_ticket: 'false' } });
  await call('POST', '/__admin/remote-config', { body: { change_ticket: 'false' } });
  assert.deepEqual((await call('GET', '/remote-config')).body, {
    transfer_ticket: 'false',
    change_ticket: 'false',
  });
});

test('a Bible chapter outside the book is 404; one without text gets numbered verses', async () => {
  assert.equal((await call('GET', '/bible/api/biblia/capitulos/acf/jo/22')).status, 404);
  assert.equal((await call('GET', '/bible/api/biblia/livros/xx')).status, 404);
  const gn = await call('GET', '/bible/api/biblia/livros/gn');
  assert.equal(gn.body.data.numerodecapitulos, 50);
  const ch = await call('GET', '/bible/api/biblia/capitulos/acf/gn/50');
  assert.deepEqual(
    ch.body.data.versiculos.slice(0, 2).map((v) => v.numero),
    [1, 2],
  );
});

describe('cards, offers and donations', () => {
  const maria = bearer('stand-in-token-maria');
  const card = {
    customer_name: 'MARIA DA SILVA',
    holder: 'MARIA DA SILVA',
    brand: 'Visa',
    expiration_date: '04/2031',
    card_number: '4111111111111111',
  };

  test('a saved card needs the account owner and a whole body, then shows in the list', async () => {
    assert.equal((await call('POST', '/orvi/api/usuarios/101/cartoes', { body: card })).status, 401);
    assert.equal(
      (await call('POST', '/orvi/api/usuarios/102/cartoes', { body: card, headers: maria })).status,
      403,
    );
    for (const bad of [{ card_number: '4111 1111' }, { expiration_date: '13/2031' }, { holder: ' ' }]) {
      const res = await call('POST', '/orvi/api/usuarios/101/cartoes', {
        body: { ...card, ...bad },
        headers: maria,
      });
      assert.equal(res.status, 422);
    }
    const saved = await call('POST', '/orvi/api/usuarios/101/cartoes', { body: card, headers: maria });
    assert.equal(saved.status, 201);
    const list = await call('GET', '/orvi/api/usuarios/101/cartoes', { headers: maria });
    assert.deepEqual(list.body.at(-1), {
      id: saved.body.data.id,
      brand: 'Visa',
      card_number: '4111111111111111',
      holder: 'MARIA DA SILVA',
      expiration_date: '04/2031',
    });
  });

  test('the offer subcategories come with their products only when asked, for members only', async () => {
    assert.equal((await call('GET', '/orvi/api/categorias/2/subcategorias?with_products=1')).status, 401);
    const withProducts = await call('GET', '/orvi/api/categorias/2/subcategorias?with_products=1', {
      headers: maria,
    });
    assert.ok(withProducts.body.data.data.length > 0);
    assert.ok(withProducts.body.data.data.every((s) => Array.isArray(s.produtos)));
    const bare = await call('GET', '/orvi/api/categorias/2/subcategorias', { headers: maria });
    assert.ok(bare.body.data.data.every((s) => !('produtos' in s)));
  });

  test('the live transmissions page from page 0 as the first, for members only', async () => {
    assert.equal((await call('GET', '/orvi/api/transmissoes?order_new=1&page=0')).status, 401);
    const first = await call('GET', '/orvi/api/transmissoes?order_new=1&page=0', { headers: maria });
    assert.equal(first.body.meta.current_page, 1);
    assert.equal(first.body.meta.last_page, 2);
    assert.equal(first.body.data[0].nome, 'Culto de Celebração');
    const second = await call('GET', '/orvi/api/transmissoes?order_new=1&page=2', { headers: maria });
    assert.deepEqual(
      second.body.data.map((t) => t.id),
      [403, 404],
    );
  });

  test("the donations are the member's own", async () => {
    const own = await call('GET', '/orvi/api/pessoas/501/pedidos?category_id=2', { headers: maria });
    assert.equal(own.status, 200);
    assert.ok(own.body.data.data.length > 0);
    assert.equal(
      (await call('GET', '/orvi/api/pessoas/502/pedidos?category_id=2', { headers: maria })).status,
      403,
    );
    assert.equal((await call('GET', '/orvi/api/pessoas/501/pedidos?category_id=2')).status, 401);
  });
});
