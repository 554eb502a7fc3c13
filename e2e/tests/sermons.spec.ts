/*
 * Walks a guest, who never signs in, through the sermon screens at phone size. One test scrolls a
 * category grid and checks that each page of it is fetched once; the other opens a single sermon
 * and checks its date, its text and the request for the player's configuration.
 */
import type { Page } from '@playwright/test';

import { notFirstLaunch } from '../app';
import { expect, test } from '../helpers';

// A phone's window: the layout scales its type by the window's width.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * A string must match the whole text, case included. Otherwise 'Cultos 1' would also find 'Cultos
 * 19', and 'CULTOS' would find both.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

async function asGuest(page: Page) {
  await notFirstLaunch(page);
  await page.goto('/');
  await visible(page, 'Acessar o app sem login').click();
}

test('"PALAVRAS" lists the categories and a category grid pages once', async ({ page, stubs }) => {
  await asGuest(page);
  await visible(page, 'PALAVRAS').click();
  await expect(visible(page, 'CATEGORIAS')).toBeVisible();
  for (const chip of ['TODOS', 'ESTUDOS', 'CONFERÊNCIAS'])
    await expect(visible(page, chip).first()).toBeVisible();
  await expect(visible(page, 'A fé que move montanhas')).toBeVisible();

  await visible(page, 'CULTOS').first().click();
  await expect(visible(page, 'Cultos 1')).toBeVisible();
  const grid = page.getByTestId('sermon-grid').filter({ visible: true });
  await grid.hover();
  // Four turns are more than the second page needs. The exact list below fails if the extra
  // scrolling fetches a page twice or asks for a third.
  for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 3000);
  await expect(visible(page, 'Cultos 19')).toBeVisible();
  const pages = await stubs.requests({ service: 'orvi', path: '/api/categoriasdepalavra/:id/palavras' });
  expect(pages.map((r) => `${r.path} ${r.query.page}`)).toEqual([
    '/api/categoriasdepalavra/1/palavras 1',
    '/api/categoriasdepalavra/1/palavras 2',
  ]);
});

test('a Vimeo sermon asks the player configuration without a token and shows its date', async ({
  page,
  stubs,
}) => {
  await asGuest(page);
  await visible(page, 'PALAVRAS').click();
  await visible(page, 'A fé que move montanhas').click();
  await expect(visible(page, '05/03/2024')).toBeVisible();
  await expect(visible(page, 'Uma palavra sobre a fé e a perseverança.')).toBeVisible();
  await expect(page.getByTestId('hls-video').filter({ visible: true })).toBeAttached();
  const asked = await stubs.requests({ service: 'vimeo', path: '/video/:id/config' });
  expect(asked.map((r) => r.path)).toEqual(['/video/76979871/config']);
  // The request goes to another service, so it must carry no authorization header of the app's.
  expect(asked[0].headers.authorization).toBeUndefined();
});
