/*
 * Covers the saved cards outside a purchase: listing them, adding one through the form, and the
 * empty list. The first test goes from the profile to the list, fills in the form and returns to
 * the list, then compares the request with what was typed. The second uses a member without cards
 * and also reaches the form from the checkout.
 */
import { seedSignedIn, type SeedUser } from '../app';
import { fixture, maria, MARIA_TOKEN, visible } from '../purchase';
import { expect, test } from '../helpers';

/**
 * Takes the password off the fixture's record, so that the seeded session holds the member's data
 * without it.
 */
const joao: SeedUser = (() => {
  const users = fixture<Array<SeedUser & { email: string; password?: string }>>('users');
  const { password: _password, ...user } = users.find((u) => u.email === 'joao.pereira@example.com')!;
  return user;
})();

test('"Meus Cartões" opens the cards; a double click on "Adicionar Cartão" saves one card, which the list shows', async ({
  page,
  stubs,
}) => {
  await seedSignedIn(page, { token: MARIA_TOKEN, user: maria });
  await page.goto('/app/profile');
  await visible(page, 'Meus Cartões').click();
  await expect(page).toHaveURL(/\/app\/mycards/);
  await expect(visible(page, '**** **** **** 8884')).toBeVisible();

  await visible(page, 'Adicionar Cartão').click();
  await expect(visible(page, 'ADICIONAR CARTÃO')).toBeVisible();
  await expect(visible(page, 'Insira os dados do cartão')).toBeVisible();
  await page.getByLabel('Nome', { exact: true }).filter({ visible: true }).fill('MARIA DA SILVA');
  // Typed key by key so that the field's grouping into blocks of four runs as it does for a
  // person; the next check reads the result.
  await page
    .getByLabel('Número do cartão', { exact: true })
    .filter({ visible: true })
    .pressSequentially('4111111111111111');
  await expect(page.getByLabel('Número do cartão', { exact: true }).filter({ visible: true })).toHaveValue(
    '4111 1111 1111 1111',
  );
  // Counted from today, so the card does not expire as the years pass and the test keeps working.
  const year = new Date().getFullYear() + 4;
  await page
    .getByLabel('Validade (MM/AAAA)', { exact: true })
    .filter({ visible: true })
    .pressSequentially(`04${year}`);

  // A past month shows its message and sends nothing.
  const save = page.getByTestId('add-card-save').filter({ visible: true });
  // Month 13 does not exist, whatever the year, so the refusal does not depend on the day the test
  // runs.
  await page.getByLabel('Validade (MM/AAAA)', { exact: true }).filter({ visible: true }).fill('13/2030');
  await save.click();
  await expect(visible(page, 'Data Incorreta')).toBeVisible();
  // The valid date has to be put back, or the save below would be refused again.
  await page.getByLabel('Validade (MM/AAAA)', { exact: true }).filter({ visible: true }).fill(`04/${year}`);

  // Two clicks in quick succession must still give a single request, which the array of one entry
  // below confirms.
  await save.dblclick();
  await expect(page).toHaveURL(/\/app\/mycards/);
  await expect(visible(page, '**** **** **** 1111')).toBeVisible();
  const posts = await stubs.requests({ service: 'orvi', method: 'POST', path: '/api/usuarios/:id/cartoes' });
  // One name field fills both `customer_name` and `holder`. The brand was not typed in, so the app
  // has to supply it, and the number goes out without the spaces shown in the field.
  expect(posts.map((r) => [r.path, r.body])).toEqual([
    [
      `/api/usuarios/${maria.id}/cartoes`,
      {
        customer_name: 'MARIA DA SILVA',
        holder: 'MARIA DA SILVA',
        brand: 'Visa',
        expiration_date: `04/${year}`,
        card_number: '4111111111111111',
      },
    ],
  ]);
  await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/mycards.png` });
});

test('the card picker\'s "Adicionar cartão" opens the form; an account without cards shows "Nenhum item encontrado"', async ({
  page,
}) => {
  await seedSignedIn(page, { token: 'stand-in-token-joao', user: joao });
  await page.goto('/app/mycards');
  await expect(visible(page, 'Meus Cartões')).toBeVisible();
  await expect(visible(page, 'Nenhum item encontrado')).toBeVisible();
  await expect(visible(page, 'Adicionar Cartão')).toBeVisible();

  // A fresh load of the checkout with no purchase begun: the link to the form has to work there
  // too.
  await page.goto('/app/checkout');
  await visible(page, 'Adicionar cartão').click();
  await expect(page).toHaveURL(/\/app\/addcard/);
  await expect(visible(page, 'ADICIONAR CARTÃO')).toBeVisible();
  await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/addcard.png` });
});
