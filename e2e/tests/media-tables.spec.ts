/*
 * Covers the tables of sites and social networks as a guest, then the downloads and the PDF reader
 * for both guest and member. Guest tests enter through the welcome screen, while member tests seed
 * a session and go straight to an address. The reader tests pin down one rule: the book to show
 * comes only from the hand-over made by the e-book screens, so a reload or a bare link leaves
 * nothing to frame.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { notFirstLaunch, seedSignedIn, type SeedUser } from '../app';
import { STUBS_URL } from '../env';
import { expect, test } from '../helpers';

const TOKEN = 'stand-in-token-maria';

// A phone's window: the layout scales its type by the window's width.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Built once at load and shared by the member tests. The stub address goes in before parsing, and
 * the password is left out of the user that gets seeded.
 */
const maria = (() => {
  const text = readFileSync(resolve(__dirname, '../server/fixtures/users.json'), 'utf8');
  const users = JSON.parse(text.replaceAll('{{STUBS_URL}}', STUBS_URL)) as Array<
    SeedUser & { email: string }
  >;
  const { password: _password, ...user } = users.find((u) => u.email === 'maria.silva@example.com')!;
  return user;
})();

/**
 * Text given as a string must match in full; a pattern may match a part. The filter skips hidden
 * copies, which would otherwise make a single-element action ambiguous.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

/** A guest's way to the home tiles: past the welcome screen. */
async function asGuest(page: Page) {
  await notFirstLaunch(page);
  await page.goto('/');
  await visible(page, 'Acessar o app sem login').click();
}

test('the sites table shows its four sites and shares one as text', async ({ page }) => {
  await asGuest(page);
  await visible(page, 'SITES').click();
  await expect(visible(page, 'Visitar site')).toHaveCount(4);
  await expect(visible(page, /^Seja um Corvela!/)).toBeVisible();
  // Zero-based, so this is the button of the fourth and last site.
  await visible(page, 'Compartilhar').nth(3).click();
  // The same words can be on the page more than once, and a visibility check accepts one element
  // only; the last in document order is taken.
  await expect(visible(page, /A livraria on-line da VYM/).last()).toBeVisible();
});

test('the social networks table lists the accounts and their handles', async ({ page }) => {
  await asGuest(page);
  await visible(page, 'REDES SOCIAIS').click();
  for (const name of ['Orvi Oficial', 'Bispo Quenaro', 'Bispa Melin', 'Corvela', 'Orvi Play', 'VYM'])
    await expect(visible(page, name)).toBeVisible();
  // The network's site is outside the sandbox: answer it here and read where the app sent the member.
  await page.context().route('https://www.instagram.com/**', (r) => r.fulfill({ body: 'perfil' }));
  // The wait starts before the click and is awaited after it; a popup opened before anyone listens
  // would be missed. The route above sits on the context because a route on the page would not
  // cover the new window.
  const popup = page.waitForEvent('popup');
  await visible(page, '@bispotarvo').click();
  expect((await popup).url()).toBe('https://www.instagram.com/bispotarvo');
});

test.describe('downloads', () => {
  test('a guest is told to sign in and asks for nothing', async ({ page, stubs }) => {
    await asGuest(page);
    await visible(page, 'DOWNLOADS').click();
    await expect(visible(page, 'Para acessar os downloads é necessário efetuar o seu login')).toBeVisible();
    expect(await stubs.requests({ service: 'orvi', path: '/api/ebooks' })).toEqual([]);
  });

  test('a member sees the e-books, pages once and opens the reader', async ({ page, stubs }) => {
    await seedSignedIn(page, { token: TOKEN, user: maria });
    await page.goto('/app/download');
    await expect(visible(page, 'Livro 1')).toBeVisible();
    const grid = page.getByTestId('ebooks-grid').filter({ visible: true });
    await grid.hover();
    // Each turn only sends a wheel event and does not wait for loading; the check for the twelfth
    // book does the waiting.
    for (let i = 0; i < 3; i++) await page.mouse.wheel(0, 3000);
    await expect(visible(page, 'Livro 12')).toBeVisible();
    const asked = await stubs.requests({ service: 'orvi', path: '/api/ebooks' });
    // The first request carries no page parameter, so a marker stands in for it; the later ones
    // name theirs. A page fetched twice would add an entry and fail.
    expect(asked.map((r) => r.query.page ?? 'first')).toEqual(['first', '2', '3']);
    expect(asked[0].headers.authorization).toBe(`Bearer ${TOKEN}`);

    await visible(page, 'Livro 2').click();
    await expect(visible(page, 'VISUALIZAR')).toBeVisible();
    const pdf = `${STUBS_URL}/orvi/files/ebook.pdf`;
    await expect(page.locator('iframe[title="PDF"]')).toHaveAttribute('src', pdf);
    // The book's address travels in memory, never in the page's.
    expect(new URL(page.url()).pathname).toBe('/app/openpdf');
    expect(new URL(page.url()).search).toBe('');
    // The browser's own reader draws it (it refuses a sandboxed frame, and shows its error page instead).
    const frame = await (await page.locator('iframe[title="PDF"]').elementHandle())!.contentFrame();
    // The frame element exists before its document has arrived, so the address is polled rather
    // than read once.
    await expect.poll(() => frame!.url()).toBe(pdf);
    // An error page drawn in the frame would report another content type, even with the expected
    // address.
    expect(await frame!.evaluate(() => document.contentType)).toBe('application/pdf');

    // A reload has no hand-over: nothing to read.
    await page.reload();
    await expect(visible(page, 'VISUALIZAR')).toBeVisible();
    await expect(visible(page, 'Nenhum item encontrado')).toBeVisible();
    // Counts hidden frames too: none may be left in the page.
    await expect(page.locator('iframe')).toHaveCount(0);
  });

  test('a bare link to the reader frames nothing, whatever address it carries', async ({ page }) => {
    await seedSignedIn(page, { token: TOKEN, user: maria });
    // Encoding keeps the whole foreign address inside one query value, so the reader is really
    // offered it and must still frame nothing.
    await page.goto(`/app/openpdf?url=${encodeURIComponent('https://elsewhere.example/page')}`);
    await expect(visible(page, 'VISUALIZAR')).toBeVisible();
    await expect(visible(page, 'Nenhum item encontrado')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
  });
});
