/*
 * Walks a donation from the offers screen to payment, checking the amounts on screen and the order
 * that reaches the stub server. The card test adds two offers, then passes through method,
 * checkout and summary in that order, each step needing the choice made in the one before. The
 * second test turns on the remote switch for Pix and stops at the summary. The last confirms that
 * a guest meets the sign-in request before any offers are loaded.
 */
import { notFirstLaunch, seedSignedIn } from '../app';
import { maria, MARIA_TOKEN, visible } from '../purchase';
import { expect, test } from '../helpers';

const dir = process.env.TMPDIR ?? '/tmp';

test('the home tile opens the offers; two amounts are summed and a card payment sends subcategory 11', async ({
  page,
  stubs,
}) => {
  await seedSignedIn(page, { token: MARIA_TOKEN, user: maria });
  await page.goto('/');
  await page.getByRole('button', { name: 'OFERTAS' }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/app\/ofertas/);
  await expect(visible(page, 'DOAÇÕES')).toBeVisible();

  await visible(page, 'Dízimos').click();
  await visible(page, 'Dízimo').click();
  const amount = page.getByLabel('Valor', { exact: true }).filter({ visible: true });
  // Keys are sent one at a time so the field's mask handles each as it would real typing. Digits
  // fill from the cents: 2500 becomes R$ 25,00.
  await amount.pressSequentially('2500');
  await expect(amount).toHaveValue('R$ 25,00');
  await page.screenshot({ path: `${dir}/offers-sheet.png` });
  await visible(page, 'Próximo').click();
  await expect(page.getByTestId('offer-row-4001-amount').filter({ visible: true })).toHaveText('R$ 25,00');

  await visible(page, 'Ofertas').click();
  await visible(page, 'Missões').click();
  await page.getByLabel('Valor', { exact: true }).filter({ visible: true }).pressSequentially('1050');
  await visible(page, 'Próximo').click();
  // The second amount, typed as 1050, is R$ 10,50; with the R$ 25,00 already entered the footer
  // gives R$ 35,50.
  await expect(page.getByTestId('footer-total').filter({ visible: true })).toHaveText('R$ 35,50');
  await page.screenshot({ path: `${dir}/offers.png` });

  await visible(page, 'Avançar').click();
  await expect(visible(page, 'MÉTODO DE PAGAMENTO')).toBeVisible();
  // The remote Pix switch is not "true" here: only the card is offered.
  await expect(visible(page, 'PIX')).toHaveCount(0);
  await page.screenshot({ path: `${dir}/offers-method.png` });
  await visible(page, 'Cartão').click();
  await expect(page).toHaveURL(/\/app\/checkout/);
  // The total is checked again on the new screen, so an offer lost on the way to checkout would
  // show here.
  await expect(page.getByTestId('footer-total').filter({ visible: true })).toHaveText('R$ 35,50');

  await page.getByTestId('credit-card-22').filter({ visible: true }).click();
  await visible(page, 'Avançar').click();
  await expect(page).toHaveURL(/\/app\/resume/);
  // The security code is asked for only after this button, so it cannot be filled in earlier.
  await visible(page, 'FINALIZAR').click();
  await page.getByPlaceholder('CVV').filter({ visible: true }).fill('123');
  await visible(page, 'ENVIAR').click();
  await expect(visible(page, 'Pagamento realizado')).toBeVisible();

  const orders = await stubs.requests({ service: 'orvi', method: 'POST', path: '/api/pedidos' });
  // Exactly one order may be sent, holding both offers. Prices travel as plain numbers in reais,
  // not cents or formatted text: 1050 typed arrives as 10.5. Though the offers were picked under
  // two headings, the order carries a single subcategory.
  expect(orders.map((r) => r.body)).toEqual([
    {
      membro_id: maria.pessoa_id,
      forma_de_pagamento_id: 9,
      produtos: [
        { id: 4001, preco: 25, quantidade: 1 },
        { id: 4102, preco: 10.5, quantidade: 1 },
      ],
      subcategoria_id: 11,
      grupo_id: (maria.pessoa as { grupo_id: number }).grupo_id,
    },
  ]);
  const lists = await stubs.requests({ service: 'orvi', path: '/api/categorias/2/subcategorias' });
  // Compares the whole query, so an additional parameter would fail too.
  expect(lists[0].query).toEqual({ with_products: '1' });
});

test('with the remote Pix switch on, Pix opens the summary for Pix', async ({ page, stubs }) => {
  // Set before the page opens, so the app finds the switch on when it reads its remote
  // configuration. The value is the text "true", not a boolean.
  await stubs.remoteConfig({ donations_payment_pix: 'true' });
  await seedSignedIn(page, { token: MARIA_TOKEN, user: maria });
  await page.goto('/app/ofertas');
  await visible(page, 'Dízimos').click();
  await visible(page, 'Dízimo').click();
  await page.getByLabel('Valor', { exact: true }).filter({ visible: true }).pressSequentially('1000');
  await visible(page, 'Próximo').click();
  await visible(page, 'Avançar').click();
  await visible(page, 'PIX').click();
  await expect(page).toHaveURL(/\/app\/resume/);
  await expect(visible(page, 'Pix')).toBeVisible();
});

test('a guest is asked to sign in and nothing is loaded', async ({ page, stubs }) => {
  await notFirstLaunch(page);
  await page.goto('/app/ofertas');
  await expect(page.getByText('Para prosseguir com a oferta é necessário efetuar o seu login')).toBeVisible();
  // Checked while the alert is still open, before OK leads away from the screen.
  expect(await stubs.requests({ service: 'orvi', path: '/api/categorias/2/subcategorias' })).toEqual([]);
  await page.getByText('OK', { exact: true }).click();
  // Either form of the home address is accepted, but nothing may follow it.
  await expect(page).toHaveURL(/\/$|\/app$/);
});
