// Checks of the finance and organiser stand-ins: `node --test e2e/server/`.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, before, describe, test } from 'node:test';

import { createStubServer } from './index.mjs';

let stubs;
before(async () => {
  stubs = await createStubServer({ port: 0, env: { CLIENT_ID: '2', CLIENT_SECRET: 'test-secret' } });
});
after(() => stubs.close());

const TOKEN = 'stand-in-token-paulo';

async function get(path, token = TOKEN) {
  const res = await fetch(stubs.url + path, { headers: token ? { authorization: `Bearer ${token}` } : {} });
  const type = res.headers.get('content-type') ?? '';
  const body = type.includes('json') ? await res.json() : Buffer.from(await res.arrayBuffer());
  return { status: res.status, type, body };
}

describe('finance stand-ins', () => {
  test('lists up to 2,000 regions in one page and the default page without a size', async () => {
    assert.equal((await get('/orvi/api/bolvara/regionais?per_page=2000')).body.data.length, 2000);
    assert.equal((await get('/orvi/api/corvela/regionais')).body.data.length, 15);
    assert.equal((await get('/orvi/api/bolvara/regionais')).status, 200);
    assert.equal((await get('/orvi/api/bolvara/regionais', null)).status, 401);
  });

  test('the summary checks its dates and profile', async () => {
    const ok = await get(
      '/orvi/api/dashboardbolvara/por-periodo?data_inicial=01-03-2026&data_final=31-03-2026&perfil=61&igreja=40&regional=4',
    );
    assert.equal(ok.body.saldo_final, -1234.5);
    const iso = await get(
      '/orvi/api/dashboardbolvara/por-periodo?data_inicial=2026-03-01&data_final=31-03-2026&perfil=61&igreja=40&regional=4',
    );
    assert.equal(iso.status, 422);
  });

  test('the donations report pages, and its spreadsheet is a binary behind the token', async () => {
    const base =
      '/orvi/api/relatorios/doacoes?data_criacao_from=2026-3-01&data_criacao_to=2026-3-31&grupo_id=7001';
    const page2 = await get(`${base}&with_status_pagamento=pago&perfil=61&per_page=30&page=2`);
    assert.equal(page2.body.meta.last_page, 2);
    assert.ok(page2.body.data.length > 0);
    const padded = await get(base.replace('2026-3-01', '2026-03-01') + '&perfil=61&per_page=30&page=1');
    assert.equal(padded.status, 422);
    const xlsx = await get(`${base}&with_status_pagamento=pago&excel=true&perfil=61`);
    assert.match(xlsx.type, /spreadsheetml/);
    assert.equal(xlsx.body.subarray(0, 2).toString('latin1'), 'PK');
  });
});

describe('organiser stand-ins', () => {
  test('events by groups page by 30 or 50, and the export wants the token', async () => {
    const all = await get('/orvi/api/eventocategorias/2/eventosporgrupos?per_page=30&page=1&grupos=901,902');
    assert.deepEqual(
      all.body.data.map((e) => e.id).sort((a, b) => a - b),
      [77, 3120],
    );
    const first = await get('/orvi/api/eventocategorias/2/eventosporgrupos?per_page=50&page=1');
    assert.equal(first.body.meta.last_page, 2);
    const path = '/orvi/api/eventos/77/inscricoes/export/xlsx?full=false&omite_transferidos=1';
    assert.equal((await get(path, null)).status, 401);
    assert.match((await get(path)).type, /spreadsheetml/);
  });
});
