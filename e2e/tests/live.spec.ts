/*
 * Drives the live-transmission screens in a phone-sized window and checks both what appears and
 * which requests the stub server recorded. One test runs as a guest; the others share a hook that
 * seeds a signed-in session before the first navigation. Most follow one path: open a page, act on
 * visible text, wait for the resulting screen, then read the request log. That wait matters
 * because a log assertion reads once and does not retry, so an earlier read could miss a request
 * still on its way.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { notFirstLaunch, seedSignedIn, type SeedUser } from '../app';
import { STUBS_URL } from '../env';
import { expect, test } from '../helpers';

const TOKEN = 'stand-in-token-maria';
const SHOTS = process.env.TMPDIR ?? '/tmp';

// A phone's window: the layout scales its type by the window's width.
test.use({ viewport: { width: 390, height: 844 } });

const maria = (() => {
  // Runs while the module loads, so an unreadable fixture stops the whole file before a test
  // starts. The placeholder is replaced in the raw text, before parsing, which covers it at any
  // depth of the JSON.
  const text = readFileSync(resolve(__dirname, '../server/fixtures/users.json'), 'utf8');
  const users = JSON.parse(text.replaceAll('{{STUBS_URL}}', STUBS_URL)) as Array<
    SeedUser & { email: string }
  >;
  // The password is split off so the seeded session never holds it. The "!" only quiets the
  // compiler: if the fixture loses this e-mail, destructuring undefined throws here.
  const { password: _password, ...user } = users.find((u) => u.email === 'maria.silva@example.com')!;
  return user;
})();

/**
 * A string must match the whole text, case included, while a pattern may match a part. Hidden
 * copies are dropped because a click on a locator with several matches is an error.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

test('a guest on "AO VIVO" gets the access alert, asks nothing, and goes to sign-in', async ({
  page,
  stubs,
}) => {
  await notFirstLaunch(page);
  await page.goto('/');
  await visible(page, 'Acessar o app sem login').click();
  await visible(page, 'AO VIVO').click();
  await expect(visible(page, 'para acessar este menu é necessário estar logado')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/live-guest.png` });
  await visible(page, /ok, entendi/i).click();
  await expect(visible(page, 'ENTRAR')).toBeVisible();
  await expect(visible(page, /esqueci minha senha/i)).toBeVisible();
  // Read after the sign-in screen has shown, so an empty log means the guest's tap on the tile led
  // to no request for the list.
  expect(await stubs.requests({ service: 'orvi', path: '/api/transmissoes' })).toEqual([]);
});

test.describe('signed in', () => {
  test.beforeEach(async ({ page }) => seedSignedIn(page, { token: TOKEN, user: maria }));

  test('lists the transmissions from page 0 and pages once to the last', async ({ page, stubs }) => {
    await page.goto('/');
    await visible(page, 'AO VIVO').click();
    await expect(visible(page, 'Culto de Celebração')).toBeVisible();
    await expect(visible(page, 'QUERO ASSISTIR').first()).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/live-list.png` });

    const list = page.getByTestId('live-list').filter({ visible: true });
    // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
    // first.
    await list.hover();
    for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 4000);
    await expect(visible(page, 'Transmissão 4')).toBeVisible();
    const asked = await stubs.requests({ service: 'orvi', path: '/api/transmissoes', method: 'GET' });
    // Exact equality fixes order and number: a repeated fetch of either page would fail. Query
    // values are strings.
    expect(asked.map((r) => r.query.page)).toEqual(['0', '2']);
    // "every" is true for an empty array; the assertion above, which needs two requests, gives
    // this one its force.
    expect(asked.every((r) => r.headers.authorization === `Bearer ${TOKEN}`)).toBe(true);
  });

  test('a transmission on Vimeo asks the player configuration without a token', async ({ page, stubs }) => {
    await page.goto('/');
    await visible(page, 'AO VIVO').click();
    await visible(page, 'QUERO ASSISTIR').first().click();
    await expect(visible(page, '10/03/2024')).toBeVisible();
    await expect(visible(page, /Transmissão ao vivo do culto de domingo/)).toBeVisible();
    await expect(page.getByTestId('vimeo-player').filter({ visible: true })).toBeVisible();
    const config = await stubs.requests({ service: 'vimeo', path: '/video/:id/config' });
    expect(config.map((r) => r.path)).toEqual(['/video/76979871/config']);
    // The player configuration comes from another service, so the member's token must not travel
    // with the request.
    expect(config[0].headers.authorization).toBeUndefined();
    const offers = await stubs.requests({
      service: 'orvi',
      path: '/api/categorias/:categoryId/subcategorias',
    });
    expect(offers.map((r) => r.query.with_products)).toEqual(['1']);
    await page.screenshot({ path: `${SHOTS}/live-detail.png` });
  });

  test('a transmission on YouTube plays in the embedded player', async ({ page, stubs, consoleErrors }) => {
    // The provider's embed page, unreachable here, reports its own storage failure.
    consoleErrors.allow(/localStorage/);
    await page.goto('/');
    await visible(page, 'AO VIVO').click();
    // The index counts from zero: this is the second transmission's button, where the Vimeo test
    // takes the first.
    await visible(page, 'QUERO ASSISTIR').nth(1).click();
    await expect(visible(page, 'Noite de Oração')).toBeVisible();
    await expect(page.locator('iframe[src*="/embed/oracao_1"]')).toHaveCount(1);
    expect(await stubs.requests({ service: 'vimeo' })).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/live-youtube.png` });
  });

  test('a link without its transmission shows the not-found view', async ({ page, stubs }) => {
    // Opened by address alone, the screen has no transmission handed over from the list.
    await page.goto('/app/livedetails');
    await expect(visible(page, 'Nenhum item encontrado')).toBeVisible();
    await expect(visible(page, 'Ao Vivo')).toBeVisible();
    expect(await stubs.requests({ service: 'vimeo' })).toEqual([]);
  });
});
