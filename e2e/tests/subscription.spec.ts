import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { dark } from '../../src/theme/palettes';
import type { SeedUser } from '../app';
import { STUBS_URL } from '../env';
import { expect, test, type Stubs } from '../helpers';

const TOKEN = 'stand-in-token-maria';

function fixture<T>(name: string): T {
  const text = readFileSync(resolve(__dirname, `../server/fixtures/${name}.json`), 'utf8');
  return JSON.parse(text.replaceAll('{{STUBS_URL}}', STUBS_URL)) as T;
}

type EventRecord = { id: number; produtos: Array<Record<string, unknown>>; [field: string]: unknown };

const maria = (() => {
  const users = fixture<Array<SeedUser & { email: string; password?: string }>>('users');
  const { password: _password, ...user } = users.find((u) => u.email === 'maria.silva@example.com')!;
  return user;
})();
const events = fixture<EventRecord[]>('events');
const freeEvent = events.find((e) => e.id === 302)!;
// The congress at 150 a ticket, with stock to spare.
const paidEvent: EventRecord = {
  ...events.find((e) => e.id === 301)!,
  produtos: [
    {
      id: 3011,
      nome: 'Ingresso inteiro',
      preco_unitario: 150,
      pago: true,
      subcategoria: { id: 12, nome: 'Evento' },
      grupo_stock: 4,
      disponivel: { livre: 20, grupos: [] },
    },
  ],
};

// Screens beneath the shown one stay in the page, hidden: only what is visible counts.
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** Opens the ticket selection the way a member does: the events home, then the event's card. */
async function openFromEventsHome(page: Page, stubs: Stubs, event: EventRecord) {
  await stubs.override({
    service: 'orvi',
    method: 'GET',
    path: '/api/eventocategorias/:categoria/eventos',
    body: { current_page: 1, last_page: 1, per_page: 100, total: 1, data: [event] },
  });
  await stubs.override({ service: 'orvi', method: 'GET', path: `/api/eventos/${event.id}`, body: event });
  await page.goto('/app/eventos');
  await visible(page, 'Adquirir').click();
  await expect(visible(page, 'INGRESSOS')).toBeVisible();
}

/**
 * Starts the page signed in: the token under the secure store's key (local storage on the web), the user and a
 * whole palette in the persisted entry. (The shared seedSignedIn of e2e/app.ts loads the palette by a dynamic
 * import that the test runner cannot read.)
 */
async function seedSignedIn(page: Page, { token, user }: { token: string; user: SeedUser }) {
  const entry = JSON.stringify({
    user: JSON.stringify({ user }),
    preferences: JSON.stringify({ theme: dark }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  await page.addInitScript(
    ({ token, entry }) => {
      localStorage.setItem('isAppFirstLaunched', 'false');
      localStorage.setItem('otv.auth_token', token);
      localStorage.setItem('@OTVTesseloApp', entry);
    },
    { token, entry },
  );
}

test.beforeEach(async ({ page }) => seedSignedIn(page, { token: TOKEN, user: maria }));

test('a free event: the plus stops at three, and a double click sends one order of two units', async ({
  page,
  stubs,
}) => {
  await openFromEventsHome(page, stubs, freeEvent);
  const plus = page.getByTestId('plus-3021');
  const count = page.getByTestId('count-3021');
  for (let i = 0; i < 3; i++) await plus.click();
  await expect(count).toHaveText('3');
  await expect(plus).toBeDisabled();
  await page.getByTestId('minus-3021').click();
  await expect(count).toHaveText('2');
  await expect(plus).toBeEnabled();

  // A slow answer, so the second click lands while the first order is still on its way.
  await stubs.override({
    service: 'orvi',
    method: 'POST',
    path: '/api/pedidos',
    status: 201,
    body: { data: { id: 5001 } },
    delayMs: 400,
  });
  await visible(page, 'Comprar').dblclick();

  await expect(visible(page, 'Sua inscrição foi realizada com sucesso!')).toBeVisible();
  await expect(visible(page, 'Quantidade: 2')).toBeVisible();
  const orders = await stubs.requests({ service: 'orvi', path: '/api/pedidos', method: 'POST' });
  expect(orders).toHaveLength(1);
  expect(orders[0].headers['accessing-from']).toBe('aplicativo');
  expect(orders[0].body).toEqual({
    membro_id: 501,
    grupo_id: 3106,
    produtos: [
      { id: 3021, quantidade: 1 },
      { id: 3021, quantidade: 1 },
    ],
  });
});

test('a paid event: two units cost R$ 300,00; buying leads through the policy to the payment methods', async ({
  page,
  stubs,
}) => {
  await openFromEventsHome(page, stubs, paidEvent);
  await page.getByTestId('plus-3011').click();
  await page.getByTestId('plus-3011').click();
  await expect(page.getByTestId('total-amount')).toHaveText('R$ 300,00');

  await visible(page, 'Comprar').click();
  await expect(visible(page, 'Política de cancelamento e trocas de ingressos')).toBeVisible();
  await visible(page, 'Estou de acordo').click();
  await expect(visible(page, 'MÉTODO DE PAGAMENTO')).toBeVisible();
  await expect(visible(page, 'PIX')).toBeVisible();
  await expect(visible(page, 'Cartão')).toBeVisible();
  // The payment screens create the order; choosing units and a method sends nothing.
  expect(await stubs.requests({ service: 'orvi', method: 'POST' })).toEqual([]);
});

test('a sold-out product reads "esgotado" and has no stepper', async ({ page, stubs }) => {
  const soldOut = {
    ...freeEvent,
    produtos: [{ ...freeEvent.produtos[0], disponivel: { livre: 0, grupos: [] } }],
  };
  await openFromEventsHome(page, stubs, soldOut);
  await expect(visible(page, 'esgotado')).toBeVisible();
  await expect(page.getByTestId('plus-3021')).toHaveCount(0);
});

test.describe('opened by a link without its event', () => {
  for (const path of [
    '/app/subscriptionevent',
    '/app/subscriptionevent?data=302',
    '/app/subscriptionevent?id=../1',
  ]) {
    test(`${path} shows the not-found view and asks for nothing`, async ({ page, stubs }) => {
      await page.goto(path);
      await expect(visible(page, 'Nenhum evento encontrado')).toBeVisible();
      expect(await stubs.requests({ service: 'orvi', path: '/api/eventos/:id' })).toEqual([]);
    });
  }
});
