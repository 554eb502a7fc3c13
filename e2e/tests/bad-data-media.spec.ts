import type { Page } from '@playwright/test';

import { orvi, SCREEN_ANSWERS, surviveEveryAnswer, type Route, type Visit } from '../badData';
import { test } from '../helpers';

// A failing answer is logged by the browser itself; that is no fault of the page. And the test's
// start-up script runs in every frame too: the browser's PDF viewer and the error page of an outside
// player that cannot be reached here (an address that is no video goes whole to the YouTube player)
// have no storage for it. (One pattern: the option takes a single list.)
const ALLOWED = new RegExp(
  [
    /Failed to load resource: the server responded with a status of/.source,
    /Failed to read the 'localStorage' property from 'Window': Access is denied for this document/.source,
    /Cannot read properties of null \(reading 'setItem'\)/.source,
  ].join('|'),
);
test.use({ allowedConsoleErrors: [ALLOWED] });

const CATEGORIES = orvi(
  '/api/categoriasdepalavra',
  '/api/categoriasdepalavra?with_palavras=1&status_publicacao=PUBLISHED&palavra_externa=1&per_page=50',
);
const SERMONS = orvi(
  '/api/categoriasdepalavra/:id/palavras',
  '/api/categoriasdepalavra/1/palavras?palavra_externa=1&status_publicacao=PUBLISHED&per_page=14&page=1',
);
const VIMEO: Route = {
  service: 'vimeo',
  method: 'GET',
  path: '/video/:id/config',
  sample: '/video/76979871/config',
};
const TRANSMISSIONS = orvi('/api/transmissoes', '/api/transmissoes?order_new=1&page=0');
const OFFER_SUBCATEGORIES = orvi(
  '/api/categorias/:categoryId/subcategorias',
  '/api/categorias/2/subcategorias?with_products=1',
);
const NEWS = orvi('/api/noticias', '/api/noticias?page=1');
const NEWS_CATEGORIES = orvi('/api/categoriasdenoticia');
const MEMBER_NEWS_ITEM = orvi('/api/grupos/:grupo/noticias/:id', '/api/grupos/3106/noticias/100');
const PUBLIC_NEWS_ITEM = orvi('/api/noticias/:id/publico', '/api/noticias/42/publico');
const EBOOKS = orvi('/api/ebooks');

/** Presses the first of `buttons` once it shows; a malformed answer may leave nothing to press. */
async function pressFirst(page: Page, buttons: ReturnType<Page['locator']>) {
  const first = buttons.filter({ visible: true }).first();
  if (
    await first.waitFor({ timeout: 3_000 }).then(
      () => true,
      () => false,
    )
  )
    await first.click();
}

const inList = (page: Page, testId: string) => page.getByTestId(testId).getByRole('button');

const VISITS: Visit[] = [
  { name: 'sermons: the categories', guest: true, path: '/app/sermons', routes: [CATEGORIES] },
  {
    name: 'sermons: a category grid',
    guest: true,
    path: '/app/sermons',
    routes: [SERMONS],
    then: (page) => pressFirst(page, page.getByText('CULTOS', { exact: true })),
  },
  {
    name: 'sermon detail: a malformed sermon of the grid',
    guest: true,
    path: '/app/sermons',
    routes: [SERMONS],
    then: async (page) => {
      await pressFirst(page, page.getByText('CULTOS', { exact: true }));
      await pressFirst(page, inList(page, 'sermon-grid'));
    },
  },
  {
    name: "sermon detail: the video's player configuration",
    guest: true,
    path: '/app/sermons',
    routes: [VIMEO],
    then: (page) => pressFirst(page, page.getByText('A fé que move montanhas', { exact: true })),
  },
  { name: 'live: the transmissions', path: '/app/live', routes: [TRANSMISSIONS] },
  {
    name: 'live detail: a malformed transmission',
    path: '/app/live',
    routes: [TRANSMISSIONS],
    then: (page) => pressFirst(page, page.getByText('QUERO ASSISTIR', { exact: true })),
  },
  {
    name: 'live detail: the offers and the player configuration',
    path: '/app/live',
    routes: [OFFER_SUBCATEGORIES, VIMEO],
    then: (page) => pressFirst(page, page.getByText('QUERO ASSISTIR', { exact: true })),
  },
  { name: 'news: the list and its categories', path: '/app/news', routes: [NEWS, NEWS_CATEGORIES] },
  {
    name: 'news detail: a malformed item of the list',
    path: '/app/news',
    routes: [NEWS],
    then: (page) => pressFirst(page, page.locator('[data-testid^="news-"][role="button"]')),
  },
  {
    name: "news detail: a link's item",
    path: '/app/news-details/42',
    routes: [MEMBER_NEWS_ITEM, PUBLIC_NEWS_ITEM],
  },
  {
    name: 'downloads: the e-books and the reader',
    path: '/app/download',
    routes: [EBOOKS],
    then: (page) => pressFirst(page, inList(page, 'ebooks-grid')),
  },
];

// The sites and social networks tables load nothing: they have no answer to get wrong.
surviveEveryAnswer(VISITS, SCREEN_ANSWERS);
