import { homeTiles, notFirstLaunch } from '../app';
import { expect, test, useLocale } from '../helpers';

// On the build of Expo's own `expo export --platform web` (no tree-shaking flags, no page rewrite):
// another language's table comes in a chunk of its own before the first screen.
for (const { locale, guest, tiles } of [
  { locale: 'en-US', guest: 'Use the app without logging in', tiles: ['ORVI EVENTS', 'PRAYER REQUESTS'] },
  {
    locale: 'es-ES',
    guest: 'Acceder a la app sin iniciar sesión',
    tiles: ['MIS INSCRIPCIONES', 'PEDIDOS DE ORACIÓN'],
  },
]) {
  test.describe(`a ${locale} browser`, () => {
    useLocale(locale);

    test("a guest's first load shows the home tiles in its language", async ({ page }) => {
      await notFirstLaunch(page);
      await page.goto('/');
      await page.getByText(guest, { exact: true }).click();
      const shown = await homeTiles(page);
      expect(shown).toHaveLength(15);
      for (const tile of tiles) expect(shown).toContain(tile);
    });
  });
}
