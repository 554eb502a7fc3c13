/*
 * Drives a card payment of two units from the events home to the thank-you screen and compares the
 * requests that reach the stub server with exact bodies. buyTwoByCard goes as far as the card
 * tile; what follows is the picker, or the summary when a default card is stored, and payWithCode
 * finishes from the summary. The first test depends on its order, because the card chosen in its
 * first purchase becomes the default that the second one uses. The others cover a refused payment
 * and a summary opened by its address.
 */
import type { Page } from '@playwright/test';

import { seedSignedIn } from '../app';
import { agreeToBuyPaidUnits, fixture, maria, MARIA_TOKEN, visible } from '../purchase';
import { expect, test, type Stubs } from '../helpers';

/**
 * The fixture is keyed by user id, and JSON keys are strings, hence the String().
 */
const cards = fixture<Record<string, Array<{ id: number; card_number: string }>>>('cards')[String(maria.id)];

/** From the events home: the event, two units, the policy and the card tile. */
async function buyTwoByCard(page: Page, stubs: Stubs) {
  await agreeToBuyPaidUnits(page, stubs);
  await visible(page, 'Cartão').click();
}

/** On the summary: "FINALIZAR", the code, and `clicks` presses of "ENVIAR". */
async function payWithCode(page: Page, code: string, { double = false } = {}) {
  // The code field appears after "FINALIZAR", so this press has to come first. With `double` the
  // send button gets two clicks in quick succession, which is how the tests provoke a repeated
  // send.
  await visible(page, 'FINALIZAR').click();
  await page.getByPlaceholder('CVV').filter({ visible: true }).fill(code);
  const send = visible(page, 'ENVIAR');
  if (double) await send.dblclick();
  else await send.click();
}

const posts = (stubs: Stubs, path: string) => stubs.requests({ service: 'orvi', method: 'POST', path });

// The session has to be seeded before the page first loads, so that the app starts signed in.
test.beforeEach(async ({ page }) => seedSignedIn(page, { token: MARIA_TOKEN, user: maria }));

test('the picker, the summary and a double click on "ENVIAR": one order, one payment, the thank-you screen; then the default card skips the picker', async ({
  page,
  stubs,
}) => {
  const [, second] = cards;
  await buyTwoByCard(page, stubs);

  // No default card yet: the picker.
  await page.getByTestId(`credit-card-${second.id}`).filter({ visible: true }).click();
  await visible(page, 'Avançar').click();

  await expect(visible(page, 'RESUMO')).toBeVisible();
  await expect(visible(page, 'PARCELAS')).toBeVisible();
  await expect(visible(page, '1x')).toBeVisible();
  await expect(visible(page, second.card_number)).toBeVisible();
  await expect(visible(page, 'R$ 300.00')).toBeVisible();
  await visible(page, '1x').click();
  // The chosen "1x" can be on screen twice, in the field and in the open list. last() narrows it
  // to one element, as an assertion on two matches would fail.
  for (const n of ['1x', '2x', '3x']) await expect(visible(page, n).last()).toBeVisible();
  await visible(page, '2x').click();

  // Slow answers, so the second click lands while the first send is still on its way.
  await stubs.override({
    service: 'orvi',
    method: 'POST',
    path: '/api/pedidos',
    status: 201,
    body: { data: { id: 5001 } },
    delayMs: 400,
    times: 1,
  });
  // The payment is delayed as well as the order, so a repeated send is caught in either phase.
  // `times: 1` limits both overrides to the first purchase.
  await stubs.override({
    service: 'orvi',
    method: 'POST',
    path: '/api/pagamentos',
    body: { data: { status: 'aprovado' } },
    delayMs: 400,
    times: 1,
  });
  await payWithCode(page, '123', { double: true });

  await expect(visible(page, 'Pagamento realizado')).toBeVisible();
  const orders = await posts(stubs, '/api/pedidos');
  const payments = await posts(stubs, '/api/pagamentos');
  expect(orders).toHaveLength(1);
  expect(orders[0].headers['accessing-from']).toBe('aplicativo');
  // Two units travel as two lines of quantity 1, not as one line of quantity 2: 150 + 150 gives
  // the 300 shown on the summary.
  expect(orders[0].body).toEqual({
    membro_id: 501,
    forma_de_pagamento_id: 9,
    produtos: [
      { id: 3011, preco: 150, quantidade: 1 },
      { id: 3011, preco: 150, quantidade: 1 },
    ],
    subcategoria_id: 12,
    grupo_id: 3106,
  });
  expect(payments).toHaveLength(1);
  expect(payments[0].body).toEqual({
    installments: 2,
    pedido_id: 5001,
    creditcard_cvv: '123',
    instrumento_pagamento_id: second.id,
  });
  // toEqual ignores the order of keys, so the order in which the fields are sent needs this check
  // of its own.
  expect(Object.keys(payments[0].body as object)).toEqual([
    'installments',
    'pedido_id',
    'creditcard_cvv',
    'instrumento_pagamento_id',
  ]);
  // The code travels in the body only.
  expect(payments[0].url).not.toContain('123');
  expect(await posts(stubs, '/api/mail/confirmacaodoacao/:id')).toHaveLength(0);

  // A second purchase: the default card leads straight to the summary, and the stand-in takes it for real.
  await visible(page, 'Voltar').click();
  // Forgets the first purchase's requests, so that the counts below start at zero again.
  await stubs.clearRequests();
  await buyTwoByCard(page, stubs);
  await expect(visible(page, 'RESUMO')).toBeVisible();
  await expect(visible(page, second.card_number)).toBeVisible();
  // "Avançar" belongs to the picker; its absence shows that the stored card was taken without
  // asking.
  await expect(visible(page, 'Avançar')).toHaveCount(0);
  await payWithCode(page, '4321');
  await expect(visible(page, 'Pagamento realizado')).toBeVisible();
  const again = await posts(stubs, '/api/pagamentos');
  expect(again).toHaveLength(1);
  // A partial match, because the order id now comes from the stub server instead of the fixed
  // 5001. The installments are back at 1: the earlier choice of 2 is not carried over.
  expect(again[0].body).toMatchObject({
    installments: 1,
    creditcard_cvv: '4321',
    instrumento_pagamento_id: second.id,
  });
});

test('a declined payment shows the server message and no thank-you screen', async ({
  page,
  stubs,
  consoleErrors,
}) => {
  // The browser reports the refused payment's status itself.
  consoleErrors.allow(/status of 422 .*\/orvi\/api\/pagamentos/);
  const [first] = cards;
  // Runs before the page's own scripts, so the app finds a default card at start-up and skips the
  // picker. The id is passed as an argument because the function executes in the browser and
  // cannot see this file's variables.
  await page.addInitScript((id) => localStorage.setItem('otv.default.card', id), String(first.id));
  await stubs.override({
    service: 'orvi',
    method: 'POST',
    path: '/api/pagamentos',
    status: 422,
    body: { message: 'Pagamento recusado pela operadora' },
  });
  await buyTwoByCard(page, stubs);
  await expect(visible(page, first.card_number)).toBeVisible();
  await payWithCode(page, '123');

  await expect(visible(page, 'Pagamento recusado pela operadora')).toBeVisible();
  await expect(visible(page, 'Pagamento realizado')).toHaveCount(0);
  // The order is created before the payment is tried, so a refusal still leaves one order, and
  // neither request is repeated.
  expect(await posts(stubs, '/api/pedidos')).toHaveLength(1);
  expect(await posts(stubs, '/api/pagamentos')).toHaveLength(1);
});

test.describe('opened by a link', () => {
  for (const path of ['/app/resume', '/app/resume?method=credit&cardSelected=21']) {
    test(`${path} sends nothing`, async ({ page, stubs }) => {
      await page.goto(path);
      // Waiting for the home screen gives the app time to start and redirect. Read any earlier,
      // the list of requests would be empty for the wrong reason.
      await expect(page.getByTestId('home-menu').filter({ visible: true })).toBeVisible();
      expect(await stubs.requests({ service: 'orvi', method: 'POST' })).toEqual([]);
    });
  }
});
