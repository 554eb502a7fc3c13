/*
 * Opens the older summary with a card id in its address but no card behind it, and checks that it
 * asks for a card and cannot be made to pay.
 */
import { seedSignedIn } from '../app';
import { maria, MARIA_TOKEN, visible } from '../purchase';
import { expect, test } from '../helpers';

test('the older summary opened by its link, which carries no card, shows the summary and pays nothing', async ({
  page,
  stubs,
}) => {
  await seedSignedIn(page, { token: MARIA_TOKEN, user: maria });
  await page.goto('/app/checkoutresume?cardSelected=21');
  await expect(visible(page, 'RESUMO')).toBeVisible();
  await expect(visible(page, 'Selecione um cartão para continuar')).toBeVisible();
  await expect(page.getByTestId('footer-button').filter({ visible: true })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  // The button is disabled, so `force` skips Playwright's checks and presses it anyway; the press
  // must neither open the code field nor send a request.
  await visible(page, 'Avançar').click({ force: true });
  await expect(page.getByPlaceholder('CVV')).toHaveCount(0);
  expect(await stubs.requests({ service: 'orvi', method: 'POST' })).toEqual([]);
});
