/*
 * Follows a member through the card picker: choosing a saved card, and deleting one. openPicker
 * brings both tests to the same point with two units in the basket, and the session is seeded
 * before it runs. What a card should look like is computed from the same fixture that supplies its
 * id, so screen, stored choice and requests are compared with one source.
 */
import type { Page } from '@playwright/test';

import { seedSignedIn } from '../app';
import { agreeToBuyPaidUnits, fixture, maria, MARIA_TOKEN, visible } from '../purchase';
import { expect, test, type Stubs } from '../helpers';

type Card = { id: number; card_number: string };
const cards = fixture<Record<string, Card[]>>('cards')[String(maria.id)];
/**
 * Keeps the last four characters: a number ending in 1111 is expected as "**** **** **** 1111".
 */
const masked = (card: Card) => `**** **** **** ${card.card_number.slice(-4)}`;

/** The member's road to the card picker: a paid event, two units, the policy, then "Cartão". */
async function openPicker(page: Page, stubs: Stubs) {
  await agreeToBuyPaidUnits(page, stubs);
  await visible(page, 'Cartão').click();
  // Waits for the picker's title, so the tests do not look for cards on the screen before it.
  await expect(visible(page, 'PAGAMENTO')).toBeVisible();
}

test.beforeEach(async ({ page }) => seedSignedIn(page, { token: MARIA_TOKEN, user: maria }));

test('the picker lists the saved cards masked; "Avançar" stores the choice and opens the summary', async ({
  page,
  stubs,
}) => {
  // Guards the fixture: the tests take the first and the second card apart, and the loops below
  // would pass with nothing checked if the list were empty.
  expect(cards).toHaveLength(2);
  await openPicker(page, stubs);
  for (const card of cards) await expect(visible(page, masked(card))).toBeVisible();
  // There is no visible filter here on purpose: the full number must not be in the page at all,
  // not even on a hidden screen.
  for (const card of cards) await expect(page.getByText(card.card_number)).toHaveCount(0);
  await expect(page.getByTestId('footer-total').filter({ visible: true })).toHaveText('R$ 300,00');

  // Without a choice the picker asks for a card and stays.
  await visible(page, 'Avançar').click();
  await expect(page.getByTestId('app-alert')).toContainText('Adicionar cartão');
  await page.getByTestId('app-alert-button').click();
  await expect(page).toHaveURL(/\/app\/checkout/);

  const [, second] = cards;
  await page.getByTestId(`credit-card-${second.id}`).click();
  // A count of one shows that the choice is exclusive and marks a single card.
  await expect(visible(page, 'Selecionado')).toHaveCount(1);
  await visible(page, 'Avançar').click();

  await expect(page).toHaveURL(/\/app\/resume/);
  // The choice is kept in the browser's storage as a string, under the key a later purchase reads
  // to skip the picker.
  expect(await page.evaluate(() => localStorage.getItem('otv.default.card'))).toBe(String(second.id));
  // The summary for a card payment of an event with installments.
  await expect(visible(page, 'PARCELAS')).toBeVisible();
  // Choosing a card sends no order or payment.
  expect(await stubs.requests({ service: 'orvi', method: 'POST' })).toEqual([]);
});

test('deleting a card asks first, sends one delete and shows the list without it', async ({
  page,
  stubs,
}) => {
  await openPicker(page, stubs);
  const [first, second] = cards;
  await page.getByTestId(`credit-card-${first.id}-delete`).click();
  await expect(visible(page, 'Você tem certeza que deseja remover esse cartão?')).toBeVisible();
  await visible(page, 'Manter cartão').click();
  await expect(visible(page, 'Você tem certeza que deseja remover esse cartão?')).toHaveCount(0);

  // A function, not a value, because the same question is put to the stub server before and after
  // the delete.
  const lists = () => stubs.requests({ service: 'orvi', method: 'GET', path: '/api/usuarios/:id/cartoes' });
  // The list has already been loaded by now, so the later check counts from this number and not
  // from zero.
  const listsBefore = (await lists()).length;
  await page.getByTestId(`credit-card-${first.id}-delete`).click();
  await visible(page, 'Remover mesmo assim').click();
  // Waiting for the card to vanish comes before the requests are read; otherwise the delete might
  // still be on its way.
  await expect(visible(page, masked(first))).toHaveCount(0);
  await expect(visible(page, masked(second))).toBeVisible();
  const deletes = await stubs.requests({ service: 'orvi', method: 'DELETE' });
  // Comparing the whole array checks the address and also that just one delete was sent, although
  // the question was opened twice.
  expect(deletes.map((r) => r.path)).toEqual([`/api/usuarios/${maria.id}/cartoes/${first.id}`]);
  // One reload after the delete.
  expect(await lists()).toHaveLength(listsBefore + 1);
});
