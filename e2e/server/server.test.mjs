// Checks of the stand-in servers themselves: `node --test e2e/server/`.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import fixtureText from './core/fixture-text.cjs';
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

describe('orders and payments refuse what the API would', () => {
  const maria = bearer('stand-in-token-maria');
  const joao = bearer('stand-in-token-joao');
  const freeOrder = (over = {}) => ({
    membro_id: 501,
    grupo_id: 3106,
    produtos: [{ id: 3021, quantidade: 1 }],
    ...over,
  });
  const paidOrder = (over = {}) =>
    freeOrder({
      forma_de_pagamento_id: 9,
      subcategoria_id: 12,
      produtos: [{ id: 3011, quantidade: 1, preco: 150 }],
      ...over,
    });
  const exchange = (over = {}) => ({
    membro_id: 501,
    items: [{ pedido_produto_id: 1, produto_id: 3012 }],
    ...over,
  });
  const cardPayment = (pedido_id, over = {}) => ({
    pedido_id,
    installments: 1,
    creditcard_cvv: '123',
    instrumento_pagamento_id: 21,
    ...over,
  });
  const post = (path, body, headers = maria) => call('POST', `/orvi${path}`, { body, headers });
  const placePaid = async () => (await post('/api/pedidos', paidOrder())).body.data.id;

  /** Each case is [what, path, body, headers, status]: every one must be refused with its message. */
  async function refused(cases) {
    for (const [what, path, body, headers, status] of cases) {
      const res = await post(path, body, headers);
      assert.equal(res.status, status, what);
      assert.equal(typeof res.body.message, 'string', what);
    }
  }

  test('an order needs the token, the member of the token and whole lines', async () => {
    await refused([
      ['no token', '/api/pedidos', freeOrder(), {}, 401],
      ['a made-up token', '/api/pedidos', freeOrder(), bearer('made-up'), 401],
      ["another member's order", '/api/pedidos', freeOrder(), joao, 422],
      ['a member id as text', '/api/pedidos', freeOrder({ membro_id: '501' }), maria, 422],
      ['no lines', '/api/pedidos', freeOrder({ produtos: [] }), maria, 422],
      ['two of one line', '/api/pedidos', freeOrder({ produtos: [{ id: 3021, quantidade: 2 }] }), maria, 422],
      ['a line without id', '/api/pedidos', freeOrder({ produtos: [{ quantidade: 1 }] }), maria, 422],
      ['an unknown way to pay', '/api/pedidos', paidOrder({ forma_de_pagamento_id: 1 }), maria, 422],
      ['an unknown subcategory', '/api/pedidos', paidOrder({ subcategoria_id: 99 }), maria, 422],
      [
        'a paid line without price',
        '/api/pedidos',
        paidOrder({ produtos: [{ id: 3011, quantidade: 1 }] }),
        maria,
        422,
      ],
    ]);
    const free = await post('/api/pedidos', freeOrder());
    assert.deepEqual([free.status, free.body.data], [201, { id: 5001, status: 'confirmado' }]);
    assert.equal((await post('/api/pedidos', paidOrder())).body.data.status, 'aguardando');
  });

  test('a ticket change needs the member of the token and one whole item', async () => {
    for (const path of ['/api/muda_ingresso', '/api/update_ingresso']) {
      await refused([
        [`${path} without token`, path, exchange(), {}, 401],
        [`${path} of another member`, path, exchange(), joao, 422],
        [`${path} without items`, path, exchange({ items: [] }), maria, 422],
        [
          `${path} with two items`,
          path,
          exchange({ items: [exchange().items[0], exchange().items[0]] }),
          maria,
          422,
        ],
        [
          `${path} with an item without ticket`,
          path,
          exchange({ items: [{ produto_id: 3012 }] }),
          maria,
          422,
        ],
      ]);
      assert.equal((await post(path, exchange())).status, 200, path);
    }
  });

  test("a card payment needs the token, the member's own card and order, a code and installments", async () => {
    const orderId = await placePaid();
    await refused([
      ['no token', '/api/pagamentos', cardPayment(orderId), {}, 401],
      ['no installments', '/api/pagamentos', cardPayment(orderId, { installments: 0 }), maria, 422],
      ['no order id', '/api/pagamentos', cardPayment(orderId, { pedido_id: '5001' }), maria, 422],
      ['a short code', '/api/pagamentos', cardPayment(orderId, { creditcard_cvv: '12' }), maria, 422],
      ['a code as a number', '/api/pagamentos', cardPayment(orderId, { creditcard_cvv: 123 }), maria, 422],
      [
        'a card that is not hers',
        '/api/pagamentos',
        cardPayment(orderId, { instrumento_pagamento_id: 99 }),
        maria,
        422,
      ],
      ["someone else's card on her order", '/api/pagamentos', cardPayment(orderId), joao, 422],
      ['an order never placed', '/api/pagamentos', cardPayment(9999), maria, 404],
    ]);
    const paid = await post('/api/pagamentos', cardPayment(orderId));
    assert.deepEqual([paid.status, paid.body.data.status], [200, 'aprovado']);
    await refused([['paying twice', '/api/pagamentos', cardPayment(orderId), maria, 422]]);
  });

  test("a Pix charge needs the token, a CPF and the member's own order", async () => {
    const orderId = await placePaid();
    await refused([
      ['no token', '/api/pagamentopix/gerar', { pedido_id: orderId, cpf: '52998224725' }, {}, 401],
      ['no CPF', '/api/pagamentopix/gerar', { pedido_id: orderId }, maria, 422],
      ['a short CPF', '/api/pagamentopix/gerar', { pedido_id: orderId, cpf: '5299822472' }, maria, 422],
      ['no order id', '/api/pagamentopix/gerar', { cpf: '52998224725' }, maria, 422],
      [
        "another member's order",
        '/api/pagamentopix/gerar',
        { pedido_id: orderId, cpf: '52998224725' },
        joao,
        404,
      ],
    ]);
    const charge = await post('/api/pagamentopix/gerar', { pedido_id: orderId, cpf: '529.982.247-25' });
    assert.equal(charge.status, 200);
    assert.match(charge.body.data.emv, /^000201/);
    assert.equal((await call('GET', `/orvi/api/pagamentopix/${charge.body.data.id}`)).status, 401);
    assert.equal((await call('GET', '/orvi/api/pagamentopix/1', { headers: maria })).status, 404);
    await refused([
      ["another member's e-mail", `/api/mail/confirmacaodoacao/${orderId}`, undefined, joao, 404],
      ['an order id that is no number', '/api/mail/confirmacaodoacao/1x', undefined, maria, 404],
    ]);
    assert.equal((await post(`/api/mail/confirmacaodoacao/${orderId}`, undefined)).status, 200);
  });

  test("another account's saved cards are refused", async () => {
    assert.equal((await call('GET', '/orvi/api/usuarios/101/cartoes', { headers: joao })).status, 403);
    assert.equal((await call('DELETE', '/orvi/api/usuarios/101/cartoes/21', { headers: joao })).status, 403);
    assert.equal((await call('GET', '/orvi/api/usuarios/101/cartoes')).status, 401);
    assert.equal((await call('GET', '/orvi/api/usuarios/101/cartoes', { headers: maria })).body.length, 2);
  });

  test('member routes of events and profiles want the token', async () => {
    for (const path of [
      '/orvi/api/eventocategorias/2/eventos',
      '/orvi/api/eventos/301',
      '/orvi/api/usuario',
      '/orvi/api/usuarios/101/aplicacoes',
      '/orvi/api/pessoas/501/notificacoes',
      '/orvi/api/pessoas/501/grupos',
    ]) {
      assert.equal((await call('GET', path)).status, 401, path);
      assert.equal((await call('GET', path, { headers: maria })).status, 200, path);
    }
    assert.equal((await call('GET', '/orvi/api/pessoas/501/notificacoes', { headers: joao })).status, 403);
  });
});

describe("an override answers only what the route's checks let through", () => {
  const override = (body) => call('POST', '/__admin/override', { body: { service: 'orvi', ...body } });

  test('an overridden order still wants the token, the member and the lines', async () => {
    await override({
      method: 'POST',
      path: '/api/pedidos',
      status: 201,
      body: { data: { id: 42 } },
      times: 1,
    });
    const order = { membro_id: 501, produtos: [{ id: 3021, quantidade: 1 }] };
    const post = (body, headers) => call('POST', '/orvi/api/pedidos', { body, headers });
    assert.equal((await post(order, {})).status, 401);
    assert.equal((await post(order, bearer('stand-in-token-joao'))).status, 422);
    assert.equal((await post({ ...order, produtos: [] }, bearer('stand-in-token-maria'))).status, 422);
    // The refused requests left the override's one use in place.
    const taken = await post(order, bearer('stand-in-token-maria'));
    assert.deepEqual([taken.status, taken.body], [201, { data: { id: 42 } }]);
    assert.equal((await post(order, bearer('stand-in-token-maria'))).body.data.id, 5001);
  });

  test('an overridden payment or event still wants the token and a whole body', async () => {
    await override({ method: 'POST', path: '/api/pagamentos', body: { data: { status: 'aprovado' } } });
    await override({ method: 'GET', path: '/api/eventos/:id', body: { id: 999 } });
    const pay = { pedido_id: 5001, installments: 1, creditcard_cvv: '123', instrumento_pagamento_id: 21 };
    const maria = bearer('stand-in-token-maria');
    assert.equal((await call('POST', '/orvi/api/pagamentos', { body: pay })).status, 401);
    assert.equal(
      (await call('POST', '/orvi/api/pagamentos', { body: { ...pay, creditcard_cvv: '' }, headers: maria }))
        .status,
      422,
    );
    // The order exists only in the test's own answer: what the route looks up is the override's to give.
    assert.equal((await call('POST', '/orvi/api/pagamentos', { body: pay, headers: maria })).status, 200);
    assert.equal((await call('GET', '/orvi/api/eventos/999')).status, 401);
    assert.deepEqual((await call('GET', '/orvi/api/eventos/999', { headers: maria })).body, { id: 999 });
  });

  test('a body that is not JSON is refused before any override', async () => {
    await override({ method: 'PUT', path: '/api/usuario', body: { ok: true } });
    const res = await fetch(`${stubs.url}/orvi/api/usuario`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: '{nope',
    });
    assert.equal(res.status, 400);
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
    assert.ok(withProducts.body.data.length > 0);
    assert.ok(withProducts.body.data.every((s) => Array.isArray(s.produtos)));
    const bare = await call('GET', '/orvi/api/categorias/2/subcategorias', { headers: maria });
    assert.ok(bare.body.data.every((s) => !('produtos' in s)));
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
    assert.ok(own.body.data.length > 0);
    assert.equal(
      (await call('GET', '/orvi/api/pessoas/502/pedidos?category_id=2', { headers: maria })).status,
      403,
    );
    assert.equal((await call('GET', '/orvi/api/pessoas/501/pedidos?category_id=2')).status, 401);
  });
});

describe('fixture days', () => {
  test('count from the day of the run, across months and years', () => {
    const today = new Date(2030, 11, 31);
    const text = '["{{DAY+0}}", "{{DAY+1}}", "{{DAY-31}}", "{{DAY+60}}", "{{STUBS_URL}}/x"]';
    assert.deepEqual(JSON.parse(fixtureText.fillFixture(text, { baseUrl: 'http://h', today })), [
      '2030-12-31',
      '2031-01-01',
      '2030-11-30',
      '2031-03-01',
      'http://h/x',
    ]);
    assert.equal(fixtureText.isoDay(fixtureText.runDay({ STUBS_TODAY: '2040-02-29' })), '2040-02-29');
    assert.equal(fixtureText.isoDay(fixtureText.runDay({})), fixtureText.isoDay(new Date()));
  });

  test('the events lie ahead of the day of the run; only the closed one has its deadline behind', async () => {
    const other = await createStubServer({ port: 0, env: { STUBS_TODAY: '2040-02-28' } });
    try {
      for (const [server, today] of [
        [stubs, fixtureText.isoDay(new Date())],
        [other, '2040-02-28'],
      ]) {
        const res = await fetch(`${server.url}/orvi/api/eventocategorias/2/eventos/publico?only_next=1`);
        const events = (await res.json()).data;
        assert.equal(events.length, 4);
        for (const e of events) {
          assert.ok(e.data > today && e.data_fim >= e.data, `${e.id} ${e.data}`);
          const closed = e.data_limite_para_inscricao < today;
          assert.equal(closed, e.id === 304, `${e.id} ${e.data_limite_para_inscricao}`);
          assert.ok(e.data_limite_para_inscricao <= e.data, String(e.id));
        }
      }
    } finally {
      await other.close();
    }
  });
});

describe('news, e-books and sermons', () => {
  const maria = bearer('stand-in-token-maria');

  test('the member lists need a token; the public ones and the sermons do not', async () => {
    assert.equal((await call('GET', '/orvi/api/noticias?page=1')).status, 401);
    assert.equal((await call('GET', '/orvi/api/noticias?page=1', { headers: maria })).status, 200);
    assert.equal((await call('GET', '/orvi/api/noticias/publico?page=1')).status, 200);
    assert.equal((await call('GET', '/orvi/api/ebooks')).status, 401);
    const books = await call('GET', '/orvi/api/ebooks?page=2', { headers: maria });
    assert.equal(books.body.meta.current_page, 2);
    const sermons = await call(
      'GET',
      '/orvi/api/categoriasdepalavra?with_palavras=1&status_publicacao=PUBLISHED&palavra_externa=1&per_page=50',
    );
    assert.equal(sermons.status, 200);
    assert.ok(sermons.body.data.length > 0);
  });

  test("a group's copy of an item is the member's own group only", async () => {
    assert.equal((await call('GET', '/orvi/api/grupos/9999/noticias/42', { headers: maria })).status, 403);
    const own = await call('GET', '/orvi/api/grupos/3106/noticias/42', { headers: maria });
    assert.deepEqual(own.body.data, []);
    assert.equal((await call('GET', '/orvi/api/noticias/42/publico')).body.data.id, 42);
  });

  test('the player configuration names an HLS playlist for a numeric video id only', async () => {
    const ok = await call('GET', '/vimeo/video/76979871/config');
    const hls = ok.body.request.files.hls;
    assert.match(hls.cdns[hls.default_cdn].url, /\/vimeo\/hls\/76979871\/playlist\.m3u8$/);
    assert.equal((await call('GET', '/vimeo/video/abc/config')).status, 404);
  });
});
