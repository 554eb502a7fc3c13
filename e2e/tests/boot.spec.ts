import { expect, test, useLocale } from '../helpers';
import { notFirstLaunch } from '../app';

// A later start, signed out, opens the welcome screen; its guest button is a
// text of the tables.
const cases = [
  { locale: 'pt-BR', text: 'Acessar o app sem login' },
  { locale: 'en-US', text: 'Use the app without logging in' },
  // A locale without a table of its own reads Portuguese.
  { locale: 'fr-FR', text: 'Acessar o app sem login' },
];

for (const { locale, text } of cases) {
  test.describe(`device locale ${locale}`, () => {
    useLocale(locale);

    test('the app boots and shows its text in the right language', async ({ page }) => {
      await notFirstLaunch(page);
      await page.goto('/');
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    });
  });
}

test('no error reaches the console while the app starts', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  // Let start-up work that runs after the first render finish too.
  await page.waitForLoadState('networkidle');
  expect(consoleErrors.messages).toEqual([]);
});

test('start-up reads the remote configuration from the stand-in', async ({ page, stubs }) => {
  await page.goto('/');
  await expect.poll(async () => (await stubs.requests({ service: 'remote-config' })).length).toBe(1);
});
