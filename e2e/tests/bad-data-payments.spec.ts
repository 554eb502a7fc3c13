import type { Locator, Page } from '@playwright/test';

import { orvi, surviveEveryAnswer, SCREEN_ANSWERS, type Route, type Visit } from '../badData';
import { expect, test, type Stubs } from '../helpers';
import { maria } from '../purchase';

// A failing answer is logged by the browser itself; that is no fault of the page.
test.use({ allowedConsoleErrors: [/Failed to load resource: the server responded with a status of/] });

const CARDS = orvi('/api/usuarios/:id/cartoes', `/api/usuarios/${maria.id}/cartoes`);
const SAVE_CARD: Route = { service: 'orvi', method: 'POST', path: '/api/usuarios/:id/cartoes', good: {} };
const OFFERS = orvi('/api/categorias/:id/subcategorias', '/api/categorias/2/subcategorias?with_products=1');
const DONATIONS = orvi(
  '/api/pessoas/:id/pedidos',
  `/api/pessoas/${String(maria.pessoa_id)}/pedidos?category_id=2`,
);

/** Clicks the first visible match once it shows; a failure or empty state may leave none. */
async function clickFirst(target: Locator) {
  const first = target.filter({ visible: true }).first();
  await first.waitFor({ timeout: 3_000 }).catch(() => undefined);
  if (await first.count()) await first.click({ timeout: 3_000 }).catch(() => undefined);
}

/** From my cards, a card of the form saved (its list is answered as the stand-in does). */
async function saveACard(page: Page, stubs: Stubs) {
  await clickFirst(page.getByTestId('add-card'));
  await page.getByLabel('Nome', { exact: true }).filter({ visible: true }).fill('MARIA DA SILVA');
  await page
    .getByLabel('Número do cartão', { exact: true })
    .filter({ visible: true })
    .fill('4111111111111111');
  await page
    .getByLabel('Validade (MM/AAAA)', { exact: true })
    .filter({ visible: true })
    .fill(`04/${new Date().getFullYear() + 4}`);
  await page.getByTestId('add-card-save').filter({ visible: true }).click();
  // The form was sent: what follows is the answer's doing.
  await expect
    .poll(
      async () => (await stubs.requests({ service: 'orvi', method: 'POST', path: SAVE_CARD.path })).length,
    )
    .toBe(1);
}

/** Opens the first subcategory and the amount sheet of its first product. */
async function openAnAmount(page: Page) {
  await clickFirst(page.locator('[data-testid^="offer-subcategory-"]'));
  await clickFirst(page.locator('[data-testid^="offer-row-"]:not([data-testid$="-amount"])'));
}

const VISITS: Visit[] = [
  { name: 'add card: the save', path: '/app/mycards', routes: [SAVE_CARD], then: saveACard },
  { name: 'my cards', path: '/app/mycards', routes: [CARDS] },
  { name: 'offers', path: '/app/ofertas', routes: [OFFERS], then: openAnAmount },
  { name: 'donations', path: '/app/minhasdoacoes', routes: [DONATIONS] },
  {
    name: 'donation detail',
    path: '/app/minhasdoacoes',
    routes: [DONATIONS],
    then: (page) => clickFirst(page.locator('[data-testid^="donation-"]')),
  },
];

surviveEveryAnswer(VISITS, SCREEN_ANSWERS);
