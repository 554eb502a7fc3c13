// Checks of the stand-in ticket routes: `node --test e2e/server/`.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { createStubServer } from './index.mjs';

let stubs;
before(async () => {
  stubs = await createStubServer({ port: 0, env: { CLIENT_ID: '2', CLIENT_SECRET: 'test-secret' } });
});
after(() => stubs.close());
beforeEach(() => call('POST', '/__admin/reset'));

const MARIA = { authorization: 'Bearer stand-in-token-maria' };
const LIST =
  '/orvi/api/pessoas/501/pedidos?category_id=1&with_status_pagamento=pago&omite_transferidos=1&per_page=30';

async function call(method, path, { body, headers = {} } = {}) {
  const res = await fetch(stubs.url + path, {
    method,
    headers: { ...(body !== undefined ? { 'content-type': 'application/json' } : {}), ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}

describe('the member list', () => {
  test('pages by links.next on the same address, and only for the member herself', async () => {
    const first = await call('GET', `${LIST}&page=1`, { headers: MARIA });
    assert.equal(first.status, 200);
    assert.equal(first.body.data.length, 30);
    assert.ok(first.body.links.next.startsWith(`${stubs.url}/orvi/api/pessoas/501/pedidos?`));
    const next = await call('GET', first.body.links.next.slice(stubs.url.length), { headers: MARIA });
    assert.equal(next.body.data.length, 10);
    assert.equal(next.body.links.next, null);
    assert.equal((await call('GET', `${LIST}&page=1`)).status, 401);
    const other = await call('GET', LIST.replace('501', '502'), { headers: MARIA });
    assert.equal(other.status, 403);
  });
});

describe('the transfer', () => {
  test('checks the body, then leaves the ticket out of the list', async () => {
    for (const body of [
      {},
      { pedido_produto_ids: [], pessoa_id: 502 },
      { pedido_produto_ids: ['70001'], pessoa_id: 502 },
    ]) {
      assert.equal(
        (await call('POST', '/orvi/api/ingressos/transferir', { body, headers: MARIA })).status,
        422,
      );
    }
    const ok = await call('POST', '/orvi/api/ingressos/transferir', {
      body: { pedido_produto_ids: [70001], pessoa_id: 502 },
      headers: MARIA,
    });
    assert.equal(ok.status, 200);
    const page = await call('GET', `${LIST}&page=1`, { headers: MARIA });
    assert.ok(!page.body.data.some((o) => o.produtos.some((p) => p.pivot.id === 70001)));
  });
});

describe('the door', () => {
  const LOOKUP = '/orvi/api/eventos/401/buscar-inscricao?qrcode=';
  const VALIDATE = '/orvi/api/eventos/401/validaqrcode-log?qrcode=';

  test('looks a code up for a validator of the event only', async () => {
    assert.equal((await call('GET', `${LOOKUP}ORVI-70003`, { headers: MARIA })).status, 200);
    assert.equal((await call('GET', `${LOOKUP}ORVI-404`, { headers: MARIA })).status, 404);
    const joao = { authorization: 'Bearer stand-in-token-joao' };
    assert.equal((await call('GET', `${LOOKUP}ORVI-70003`, { headers: joao })).status, 403);
  });

  test('validates a code once, without a body, and records the delivery', async () => {
    const withBody = await call('PUT', `${VALIDATE}ORVI-70003`, { body: { x: 1 }, headers: MARIA });
    assert.equal(withBody.status, 400);
    assert.equal((await call('PUT', `${VALIDATE}ORVI-70003`, { headers: MARIA })).status, 200);
    assert.equal((await call('PUT', `${VALIDATE}ORVI-70003`, { headers: MARIA })).status, 400);
    const found = await call('GET', `${LOOKUP}ORVI-70003`, { headers: MARIA });
    assert.equal(found.body.data[0].utilizado, true);
    assert.equal(found.body.data[0].log_liberacao_qrcode[0].pedido_produto_id, 70003);
  });
});
