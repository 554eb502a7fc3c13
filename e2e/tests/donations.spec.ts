/*
 * Walks a signed-in member from the profile to the donations list and on to one donation, then
 * repeats the first step with a list request that fails. Both tests start from the same seeded
 * session and move by pressing what is on screen, so the navigation is checked along with the
 * texts. `stubs` supplies the log of requests that the assertions read and, in the second test,
 * the answer that replaces the usual one; that replacement must be set before the press that opens
 * the list.
 */
import { seedSignedIn } from '../app';
import { maria, MARIA_TOKEN, visible } from '../purchase';
import { expect, test } from '../helpers';

test.beforeEach(async ({ page }) => seedSignedIn(page, { token: MARIA_TOKEN, user: maria }));

test('"Minhas Doações" lists the offers; a card opens its detail', async ({ page, stubs }) => {
  await page.goto('/app/profile');
  await visible(page, 'Minhas Doações').click();
  await expect(page).toHaveURL(/\/app\/minhasdoacoes/);
  await expect(visible(page, 'R$ 1.234,50')).toBeVisible();
  await expect(visible(page, '05/03/2024')).toBeVisible();
  await expect(visible(page, 'Dízimo, Missões')).toBeVisible();
  await expect(visible(page, 'R$ 50,00')).toBeVisible();
  const lists = await stubs.requests({ service: 'orvi', path: '/api/pessoas/:id/pedidos' });
  // Comparing the whole array also fixes the number of requests: a second fetch, another member's
  // id or an extra query parameter would fail here.
  expect(lists.map((r) => [r.path, r.query])).toEqual([
    [`/api/pessoas/${maria.pessoa_id}/pedidos`, { category_id: '2' }],
  ]);
  await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/donations.png` });

  await page.getByTestId('donation-7001').filter({ visible: true }).click();
  await expect(visible(page, 'Doação')).toBeVisible();
  await expect(visible(page, '#88001')).toBeVisible();
  await expect(visible(page, 'PAY-5501')).toBeVisible();
  await expect(visible(page, '05/03/2024 - 14:30:00')).toBeVisible();
  // One line per field: each value stands beside its label.
  for (const [label, value] of [
    ['PEDIDO:', '#88001'],
    ['Método de pagamento:', 'Cartão de crédito'],
    ['Data:', '05/03/2024 - 14:30:00'],
  ]) {
    const a = await visible(page, label).boundingBox();
    const b = await visible(page, value).boundingBox();
    // Bottom edges may differ by less than 6 px, and the value may overlap the label's right edge
    // by less than 1 px. A label at y 100, height 20, ends at 120; a value at y 98, height 24,
    // ends at 122, so the difference of 2 passes. A missing box is null, which is not `true` and
    // fails.
    expect(a && b && Math.abs(a.y + a.height - (b.y + b.height)) < 6 && b.x > a.x + a.width - 1).toBe(true);
  }
  await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/donation.png` });
});

test('a failed list says so and its button leaves', async ({ page, stubs, consoleErrors }) => {
  // The browser itself logs a failed resource when it gets the 500 set up below, so that console
  // message is expected here.
  consoleErrors.allow(/status of 500/);
  await stubs.override({
    service: 'orvi',
    method: 'GET',
    path: '/api/pessoas/:id/pedidos',
    status: 500,
    body: { message: 'Erro interno' },
  });
  await page.goto('/app/profile');
  await visible(page, 'Minhas Doações').click();
  await expect(page.getByText('Não foi possivel carregar as doações')).toBeVisible();
  // Checked after the app's own text is up, because a count of 0 would also hold on a page that
  // has not drawn the alert yet.
  await expect(page.getByText('Erro interno')).toHaveCount(0);
  await page.getByTestId('app-alert-button').click();
  await expect(page).toHaveURL(/\/app\/profile/);
});
