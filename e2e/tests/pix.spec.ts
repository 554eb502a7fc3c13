/*
 * Drives the Pix payment screen in a browser that starts signed in, checking both what the page
 * shows and which requests the stubs recorded. Two tests buy the same two paid units through one
 * shared helper and differ in how the charge's status check answers; a third opens the screen by
 * its address with nothing in the cart. The order's id is not known beforehand, so it is read from
 * the recorded charge request and then looked for in the drawn code or the mail call.
 */
import type { Page } from '@playwright/test';

import { seedSignedIn } from '../app';
import { decodeQr } from '../qr';
import { agreeToBuyPaidUnits, maria, MARIA_TOKEN, visible } from '../purchase';
import { expect, test, type Stubs } from '../helpers';

const COPIED = 'Copiado para área de transferência';

/** The member's road: events home, the event, two units, the policy, "PIX", then "FINALIZAR" on the summary. */
async function payTwoUnitsByPix(page: Page, stubs: Stubs) {
  await agreeToBuyPaidUnits(page, stubs);
  await visible(page, 'PIX').click();
  await expect(visible(page, 'RESUMO')).toBeVisible();
  await visible(page, 'FINALIZAR').click();
}

test.beforeEach(async ({ page }) => seedSignedIn(page, { token: MARIA_TOKEN, user: maria }));

test('"FINALIZAR" by Pix creates the order and its charge, draws the code and copies it', async ({
  page,
  context,
  stubs,
}) => {
  // The copy button writes to the clipboard and the last step reads it back, so the context is
  // granted both permissions before the page opens.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await payTwoUnitsByPix(page, stubs);

  await expect(visible(page, 'PAGAMENTO PIX')).toBeVisible();
  await expect(visible(page, 'Utilize o QR Code ou copie o código')).toBeVisible();
  await expect(visible(page, 'INSTRUÇÕES')).toBeVisible();
  const qr = page.getByTestId('pix-qr').filter({ visible: true });
  await expect(qr).toBeVisible();

  const orders = await stubs.requests({ service: 'orvi', method: 'POST', path: '/api/pedidos' });
  expect(orders).toHaveLength(1);
  expect(orders[0].headers['accessing-from']).toBe('aplicativo');
  // Two units travel as two lines of quantity 1, not one line of quantity 2. Extra fields of the
  // order are ignored here, but the array must have exactly these two entries: 2 × 150 gives the
  // 300.00 looked for in the code below.
  expect(orders[0].body).toMatchObject({
    membro_id: 501,
    forma_de_pagamento_id: 13,
    produtos: [
      { id: 3011, preco: 150, quantidade: 1 },
      { id: 3011, preco: 150, quantidade: 1 },
    ],
    subcategoria_id: 12,
  });
  const charges = await stubs.requests({ service: 'orvi', method: 'POST', path: '/api/pagamentopix/gerar' });
  expect(charges).toHaveLength(1);
  const { pedido_id: orderId } = charges[0].body as { pedido_id: number };
  expect(charges[0].body).toEqual({ pedido_id: orderId, cpf: '52998224725' });
  expect(
    await stubs.requests({ service: 'orvi', method: 'GET', path: '/api/pagamentopix/:id' }),
  ).toHaveLength(1);
  // The order is still unpaid, so no confirmation mail may be asked for; the paid case below
  // expects exactly one.
  expect(await stubs.requests({ service: 'orvi', path: '/api/mail/confirmacaodoacao/:id' })).toEqual([]);

  // The stand-in's code for this order: a Pix payload naming the order, R$ 300,00.
  const decoded = await decodeQr(page, qr);
  expect(decoded).toMatch(/^000201/);
  expect(decoded).toContain(`PED${orderId}`);
  expect(decoded).toContain('5406300.00');

  await visible(page, 'COPIAR CÓDIGO').click();
  await expect(visible(page, COPIED)).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(decoded);
});

test('a charge already paid at the status check asks for the e-mail and opens the thank-you screen', async ({
  page,
  stubs,
}) => {
  // Set before the purchase, so the very first status check already answers paid.
  await stubs.override({
    service: 'orvi',
    method: 'GET',
    path: '/api/pagamentopix/:id',
    body: { data: { pago: true } },
  });
  await payTwoUnitsByPix(page, stubs);

  await expect(visible(page, 'Pagamento realizado')).toBeVisible();
  expect(await stubs.requests({ service: 'orvi', method: 'POST', path: '/api/pedidos' })).toHaveLength(1);
  const orderId = await orderIdCharged(stubs);
  const mails = await stubs.requests({ service: 'orvi', path: '/api/mail/confirmacaodoacao/:id' });
  // One comparison covers the method, the order id and the number of mails: a second mail would
  // lengthen the list.
  expect(mails.map((m) => `${m.method} ${m.path}`)).toEqual([`POST /api/mail/confirmacaodoacao/${orderId}`]);
  await expect(page.getByTestId('pix-qr').filter({ visible: true })).toHaveCount(0);
});

test('opened by a link with an empty cart, it sends nothing and goes back home', async ({ page, stubs }) => {
  await page.goto('/app/pixpayment?isOffer=true');
  await expect(visible(page, 'Olá, Maria')).toBeVisible();
  await expect(page).toHaveURL(/\/app$/);
  await expect(visible(page, 'PAGAMENTO PIX')).toHaveCount(0);
  expect(await stubs.requests({ service: 'orvi', method: 'POST' })).toEqual([]);
});

/**
 * Reads the id from the first recorded charge. With no charge recorded yet this throws, so call it
 * once the page shows that the payment went through.
 */
async function orderIdCharged(stubs: Stubs): Promise<number> {
  const [charge] = await stubs.requests({ service: 'orvi', method: 'POST', path: '/api/pagamentopix/gerar' });
  return (charge.body as { pedido_id: number }).pedido_id;
}
