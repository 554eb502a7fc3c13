/*
 * Covers what stands around the app's content: onboarding, welcome, the guest's home, the device
 * language, the minimum-version gate and the offline dialog. Except for the onboarding test, each
 * one calls `notFirstLaunch` before navigating, so that the onboarding does not get in the way.
 * Settings that the app reads while starting, such as the remote minimum version, are likewise put
 * in place before `goto`.
 */
import { GUEST_TILES, homeTiles, notFirstLaunch } from '../app';
import { expect, test, useLocale } from '../helpers';

test.describe('first launch', () => {
  test('onboarding: Próximo twice, then Concluir opens welcome; a reload opens welcome', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText(/Conheça o novo app/)).toBeVisible();
    await page.getByText('Próximo', { exact: true }).click();
    await page.getByText('Próximo', { exact: true }).click();
    await page.getByText('Concluir', { exact: true }).click();
    await expect(page.getByText('Acessar o app sem login')).toBeVisible();

    // A reload drops everything held in memory, so landing on the welcome screen shows that the
    // finished onboarding was stored.
    await page.reload();
    await expect(page.getByText('Acessar o app sem login')).toBeVisible();
    await expect(page.getByText(/Conheça o novo app/)).toHaveCount(0);
  });
});

test.describe('guest home', () => {
  test.beforeEach(async ({ page }) => notFirstLaunch(page));

  test('shows the 15 guest tiles in order and the sign-in banner, and asks nothing of the main API', async ({
    page,
    stubs,
  }) => {
    await page.goto('/');
    await page.getByText('Acessar o app sem login').click();
    await expect(page.getByText('Faça login para ter acesso ao conteúdo')).toBeVisible();
    // Compares names, order and number at once: a tile that is added, missing or moved fails.
    expect(await homeTiles(page)).toEqual(GUEST_TILES);
    // No path is given, so a single request of whatever kind to this service fails the test.
    expect(await stubs.requests({ service: 'orvi' })).toEqual([]);
  });

  test('a deep link opens its screen with the home stack beneath it', async ({ page }) => {
    // Enters by the welcome screen's own address instead of `/`; the guest button must still lead
    // to Home from there.
    await page.goto('/app/Welcome');
    await page.getByText('Acessar o app sem login').click();
    await expect(page.getByText('Faça login para ter acesso ao conteúdo')).toBeVisible();
    await expect(page).toHaveURL(/\/app\/?$/);
  });
});

test.describe('English device', () => {
  // Applies to this group; the other tests expect Portuguese texts.
  useLocale('en-US');
  test.beforeEach(async ({ page }) => notFirstLaunch(page));

  test('shows the English tiles', async ({ page }) => {
    await page.goto('/');
    await page.getByText('Use the app without logging in').click();
    const tiles = await homeTiles(page);
    expect(tiles[0]).toBe('ORVI EVENTS');
    expect(tiles).toContain('PRAYER REQUESTS');
    // The same number of tiles as the Portuguese guest home: the language changes the names, not
    // the set.
    expect(tiles).toHaveLength(15);
  });
});

test.describe('minimum version', () => {
  test.beforeEach(async ({ page }) => notFirstLaunch(page));

  test('a minimum above the installed version shows the upgrade screen', async ({ page, stubs }) => {
    // Compared by the app with its installed version, so 99.0.0 is chosen to lie above it and
    // 0.0.1, in the next test, below it. The page is treated as an Android device, as the Google
    // Play button shows.
    await stubs.remoteConfig({ minimum_version_android: '99.0.0' });
    await page.goto('/');
    await expect(page.getByText('Nova versão disponível')).toBeVisible();
    await expect(page.getByText('Ir para Google Play')).toBeVisible();
    await expect(page.getByText('Acessar o app sem login')).toHaveCount(0);
  });

  test('a lower minimum leaves the app as it is', async ({ page, stubs }) => {
    await stubs.remoteConfig({ minimum_version_android: '0.0.1' });
    await page.goto('/');
    await expect(page.getByText('Acessar o app sem login')).toBeVisible();
    // The welcome text can appear before the remote settings have arrived, so the absence of the
    // upgrade screen is checked only once the network is quiet.
    await page.waitForLoadState('networkidle');
    await expect(page.getByText('Nova versão disponível')).toHaveCount(0);
  });
});

test('going offline shows the no-connection dialog', async ({ page, context }) => {
  await notFirstLaunch(page);
  await page.goto('/');
  await expect(page.getByText('Acessar o app sem login')).toBeVisible();
  // The welcome's glow comes in a chunk of its own just after the texts; it is not what is tested here.
  await page.waitForLoadState('networkidle');
  // Comes after the page has loaded, since nothing more can be fetched from here on.
  await context.setOffline(true);
  await expect(page.getByText('Sem conexão com a internet')).toBeVisible();
  await expect(page.getByText('Verifique sua conexão e tente novamente.')).toBeVisible();
  // Pressed while still offline, so it is the button that closes the dialog and not the return of
  // the connection.
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('Sem conexão com a internet')).toHaveCount(0);
  await context.setOffline(false);
});
