import type { Page } from '@playwright/test';

import { seedSignedIn } from '../app';
import { expect, test } from '../helpers';
import { agreeToBuyPaidUnits, maria, MARIA_TOKEN, visible } from '../purchase';

test.beforeEach(async ({ page }) => seedSignedIn(page, { token: MARIA_TOKEN, user: maria }));

/** Opens an address inside the running app, as a link followed while it is open does. */
async function followLink(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
}

test('a link to the Pix screen, with a ticket in the cart, sends no order and no charge', async ({
  page,
  stubs,
}) => {
  await agreeToBuyPaidUnits(page, stubs);
  await visible(page, 'PIX').click();
  await expect(visible(page, 'RESUMO')).toBeVisible();
  await stubs.clearRequests();

  await followLink(page, '/app/pixpayment?isOffer=true');
  // The link puts Home beneath the Pix screen, which goes back to it at once.
  await expect(visible(page, 'Olá, Maria')).toBeVisible();
  await page.waitForTimeout(1_000);
  await expect(visible(page, 'PAGAMENTO PIX')).toHaveCount(0);
  await expect(visible(page, 'COPIAR CÓDIGO')).toHaveCount(0);
  expect(await stubs.requests({ service: 'orvi', method: 'POST' })).toEqual([]);
  expect(await stubs.requests({ service: 'orvi', path: '/api/pagamentopix/:id' })).toEqual([]);
});
