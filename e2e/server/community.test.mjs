// Checks of the community tools' stand-in routes: `node --test e2e/server/`.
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
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}

const maria = { authorization: 'Bearer stand-in-token-maria' };
const prayer = { nome: 'Maria', email: 'm@example.com', area_oracao: 'FINANTIAL', pedido: 'Pela família' };

describe('community routes', () => {
  test('prayer requests need a token and a known area', async () => {
    assert.equal((await call('POST', '/orvi/api/pedidosdeoracao', { body: prayer })).status, 401);
    const bad = { ...prayer, area_oracao: 'FINANCIAL' };
    assert.equal(
      (await call('POST', '/orvi/api/pedidosdeoracao', { body: bad, headers: maria })).status,
      422,
    );
    assert.equal(
      (await call('POST', '/orvi/api/pedidosdeoracao', { body: prayer, headers: maria })).status,
      201,
    );
  });

  test('the churches of a city come in pages, the last with no next link', async () => {
    const q = 'search_cidade=S%C3%A3o%20Jos%C3%A9%20dos%20Campos&search_estado=SP';
    const first = await call('GET', `/orvi/api/igrejas?${q}&page=1`);
    const second = await call('GET', `/orvi/api/igrejas?${q}&page=2`);
    assert.equal(first.body.data.length, 10);
    assert.notEqual(first.body.links.next, null);
    assert.equal(second.body.data.length, 4);
    assert.equal(second.body.links.next, null);
  });

  test('the schedule lies after the asked day, in date order', async () => {
    const res = await call('GET', '/orvi/api/agendanacional/?ativo=true&data_inicio_evento_from=2027-03-20');
    const starts = res.body.data.map((e) => e.data_inicio_evento);
    assert.equal(starts.length, 12);
    assert.ok(starts.every((d) => d > '2027-03-20'));
    assert.deepEqual([...starts].sort(), starts);
    assert.equal(
      (await call('GET', '/orvi/api/agendanacional/?data_inicio_evento_from=2027-03-20')).status,
      422,
    );
  });

  test('the contact mail needs a subject, an address and a text, and no token', async () => {
    const mail = { subject: 'Mídia', to: 'midia@example.org', body: 'Olá' };
    assert.equal((await call('POST', '/orvi/api/mail/generic', { body: mail })).status, 200);
    assert.equal((await call('POST', '/orvi/api/mail/generic', { body: { ...mail, to: 'x' } })).status, 422);
  });
});
