/*
 * Exercises the news list, its category filter and the item screen, as a member and as a guest.
 * What tells the cases apart is the endpoint asked: members and guests have separate lists, and an
 * item opened by link tries the member's copy before the public one. The tests therefore wait for
 * the screen to settle and then compare the recorded requests exactly, so that an extra or
 * repeated call fails as surely as a missing one.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { notFirstLaunch, seedSignedIn, type SeedUser } from '../app';
import { STUBS_URL } from '../env';
import { expect, test } from '../helpers';

const TOKEN = 'stand-in-token-maria';

/**
 * The type is the caller's promise: the parsed JSON is cast, not checked. A wrong name throws when
 * the file is read.
 */
function fixture<T>(name: string): T {
  const text = readFileSync(resolve(__dirname, `../server/fixtures/${name}.json`), 'utf8');
  return JSON.parse(text.replaceAll('{{STUBS_URL}}', STUBS_URL)) as T;
}

const maria = (() => {
  const users = fixture<Array<SeedUser & { email: string; password?: string }>>('users');
  // Drops the password before the user is seeded into the session; a missing e-mail throws here,
  // at load.
  const { password: _password, ...user } = users.find((u) => u.email === 'maria.silva@example.com')!;
  return user;
})();

const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

test.describe('news, signed in', () => {
  test.beforeEach(async ({ page }) => seedSignedIn(page, { token: TOKEN, user: maria }));

  test('pages the member list once per page and filters by a category', async ({ page, stubs }) => {
    await page.goto('/');
    await visible(page, 'NOTÍCIAS').click();
    await expect(visible(page, 'Conferência nacional de jovens')).toBeVisible();
    await expect(visible(page, '05/03/2024').first()).toBeVisible();
    await expect(visible(page, 'JOVENS').first()).toBeVisible();

    const list = page.getByTestId('news-list').filter({ visible: true });
    await list.hover();
    // Four large steps are sent without pausing; the wait for item 24 then holds until the last
    // page has been drawn.
    for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 4000);
    await expect(visible(page, 'Notícia 24')).toBeVisible();
    const pages = (await stubs.requests({ service: 'orvi', path: '/api/noticias', method: 'GET' })).map(
      (r) => r.query.page,
    );
    // Pages count from 1 here, and each may be asked for once only, however many scroll events
    // arrive.
    expect(pages).toEqual(['1', '2', '3']);
    const first = await stubs.requests({ service: 'orvi', path: '/api/noticias', method: 'GET' });
    expect(first[0].headers.authorization).toBe(`Bearer ${TOKEN}`);

    // The second button in the visible header opens the category choice; adding or moving a header
    // button would break this index.
    await page.getByTestId('screen-header').filter({ visible: true }).getByRole('button').nth(1).click();
    await expect(visible(page, 'SELECIONE UMA CATEGORIA QUE DESEJA VER AS NOTÍCIAS')).toBeVisible();
    await visible(page, 'Missões').click();
    await expect(visible(page, 'Notícia 1')).toBeVisible();
    // The headline seen earlier must be gone, which shows that the filtered list replaced the old
    // one instead of being added to it.
    await expect(visible(page, 'Conferência nacional de jovens')).toHaveCount(0);
    const asked = await stubs.requests({ service: 'orvi', path: '/api/categoriasdenoticia/:id/noticias' });
    // One request, for category 3 and page 1: choosing a category starts the paging again although
    // the full list had reached page 3.
    expect(asked.map((r) => r.url)).toEqual([
      expect.stringMatching(/\/api\/categoriasdenoticia\/3\/noticias\?page=1$/),
    ]);
  });

  test('an item opened from the list shows its category, and its address names it', async ({
    page,
    stubs,
  }) => {
    await page.goto('/app/news');
    await visible(page, 'Conferência nacional de jovens').click();
    await expect(visible(page, 'As inscrições para a')).toBeVisible();
    await expect(visible(page, 'Jovens')).toBeVisible();
    // The ending allows a query after the id but refuses a longer id: "/42?x=1" passes, "/420"
    // does not.
    await expect(page).toHaveURL(/\/app\/news-details\/42(\?|$)/);
    // Must be read before the reload: up to here the item came from the list without a request for
    // the member's copy.
    expect(await stubs.requests({ service: 'orvi', path: '/api/grupos/:grupo/noticias/:id' })).toEqual([]);
    // The reload discards what was in memory, so the item and its category must be recovered from
    // the address.
    await page.reload();
    await expect(visible(page, 'Conferência nacional de jovens')).toBeVisible();
    await expect(visible(page, 'Jovens')).toBeVisible();
  });

  test('a link asks the member copy, then the public one when it answers an empty list', async ({
    page,
    stubs,
  }) => {
    await page.goto('/app/news-details/42');
    await expect(visible(page, 'Conferência nacional de jovens')).toBeVisible();
    await expect(visible(page, 'As inscrições para a')).toBeVisible();
    const member = await stubs.requests({ service: 'orvi', path: '/api/grupos/:grupo/noticias/:id' });
    // The group in the path, 3106, belongs to the signed-in member, while 42 comes from the link.
    expect(member.map((r) => r.path)).toEqual(['/api/grupos/3106/noticias/42']);
    const pub = await stubs.requests({ service: 'orvi', path: '/api/noticias/:id/publico' });
    expect(pub.map((r) => r.path)).toEqual(['/api/noticias/42/publico']);
  });

  test('a link to a news item that is not there goes back with the failure text', async ({
    page,
    stubs,
    consoleErrors,
  }) => {
    // Only the 404 of this very address is allowed in the console; the same status from another
    // path is still reported.
    consoleErrors.allow(/status of 404 .*\/orvi\/api\/grupos\/3106\/noticias\/999/);
    await page.goto('/app/news-details/999');
    await expect(visible(page, 'Erro ao carregar notícia')).toBeVisible();
    await expect(page).toHaveURL(/\/app$/);
    expect(await stubs.requests({ service: 'orvi', path: '/api/grupos/:grupo/noticias/:id' })).toHaveLength(
      1,
    );
    // A 404 ends the attempt. The public copy is a fallback for an empty answer only, as the test
    // before this one shows.
    expect(await stubs.requests({ service: 'orvi', path: '/api/noticias/:id/publico' })).toEqual([]);
  });
});

test('a guest gets the public list', async ({ page, stubs }) => {
  await notFirstLaunch(page);
  await page.goto('/app/news');
  await expect(visible(page, 'Conferência nacional de jovens')).toBeVisible();
  // The member's list and the public one are separate paths, so the public request made here does
  // not count against this check.
  expect(await stubs.requests({ service: 'orvi', path: '/api/noticias' })).toEqual([]);
  const pub = await stubs.requests({ service: 'orvi', path: '/api/noticias/publico' });
  expect(pub).toHaveLength(1);
  expect(pub[0].headers.authorization).toBeUndefined();
});
