/*
 * Checks that the app's screens stay up when a server's answer is not the expected one. The routes
 * declared first name a request, and the visits pair a screen, the routes at stake there and the
 * steps that make the app ask for them; surviveEveryAnswer receives the whole table. The helper
 * functions are those steps, so each one stops after its last press and leaves the outcome
 * unjudged. A second group of tests leaves the routes alone and damages the signed-in member's
 * stored record instead, then opens five pages with it.
 */
import type { Page } from '@playwright/test';

import { seedSignedIn, signIn } from '../app';
import { orvi, surviveEveryAnswer, ANSWERS, type Route, type Visit } from '../badData';
import { expect, test, type Stubs } from '../helpers';
import {
  agreeToBuyPaidUnits,
  fixture,
  maria,
  MARIA_TOKEN,
  paidEvent,
  visible,
  type EventRecord,
} from '../purchase';

// A failing answer is logged by the browser itself; that is no fault of the page.
test.use({ allowedConsoleErrors: [/Failed to load resource: the server responded with a status of/] });

/**
 * The pattern comes first and then a concrete path that fits it, here with category 2 in place of
 * `:categoria`.
 */
const EVENTS = orvi('/api/eventocategorias/:categoria/eventos', '/api/eventocategorias/2/eventos');
const PUBLIC_EVENTS = orvi(
  '/api/eventocategorias/:categoria/eventos/publico',
  '/api/eventocategorias/2/eventos/publico',
);
const EVENT = orvi('/api/eventos/:id', '/api/eventos/301');
const PUBLIC_EVENT = orvi('/api/eventos/:id/publico', '/api/eventos/301/publico');
const CARDS = orvi('/api/usuarios/:id/cartoes', `/api/usuarios/${maria.id}/cartoes`);
const NOTIFICATIONS = orvi(
  '/api/pessoas/:id/notificacoes',
  `/api/pessoas/${String(maria.pessoa_id)}/notificacoes`,
);
const REGIONALS = orvi('/api/entidadetipos/:tipo/entidades', '/api/entidadetipos/3/entidades');
const CHURCHES = orvi('/api/grupos/:id/entidadetipo/:tipo', '/api/grupos/3100/entidadetipo/5');
/**
 * The group id is read with optional chaining, so a member fixture without `pessoa` or `grupo_id`
 * raises no error here: the path would end in the text "undefined" and no longer match what the
 * app asks.
 */
const HIERARCHY = orvi(
  '/api/hierarquiabygrupo/:id',
  `/api/hierarquiabygrupo/${String((maria.pessoa as { grupo_id?: number } | undefined)?.grupo_id)}`,
);
const REMOTE_CONFIG: Route = { service: 'remote-config', method: 'GET', path: '/', sample: '/' };
/**
 * POST routes are written out in full because they need a `good` body: the steps after an order
 * read its id, so an empty success would not do.
 */
const ORDER: Route = {
  service: 'orvi',
  method: 'POST',
  path: '/api/pedidos',
  good: { data: { id: 9001 } },
};
const PIX_CHARGE: Route = {
  service: 'orvi',
  method: 'POST',
  path: '/api/pagamentopix/gerar',
  good: {
    data: { emv: '00020126580014BR.GOV.BCB.PIX0136chave5204000053039865406300.005802BR6304ABCD', id: 77 },
  },
};
const PIX_STATUS: Route = {
  service: 'orvi',
  method: 'GET',
  path: '/api/pagamentopix/:chargeId',
  good: { data: { pago: false } },
};

const PAYMENT: Route = {
  service: 'orvi',
  method: 'POST',
  path: '/api/pagamentos',
  good: { data: { status: 'aprovado' } },
};
/**
 * The `!` is checked by the compiler alone. If event 302 left the fixture, registerForFree would
 * throw when it reads `freeEvent.id`, not here.
 */
const freeEvent = fixture<EventRecord[]>('events').find((e) => e.id === 302)!;

/** From the events home to a card payment of two units with the first saved card. */
async function payByCard(page: Page, stubs: Stubs) {
  // Ends at the press of "ENVIAR" without waiting for a thank-you screen, because with a broken
  // order or payment answer that screen need not come.
  await agreeToBuyPaidUnits(page, stubs);
  await visible(page, 'Cartão').click();
  // The prefix match takes the card without knowing its id. It also matches ids such as
  // `credit-card-21-delete`, so first() counts on the tile standing ahead of its delete button in
  // the page.
  await page.locator('[data-testid^="credit-card-"]').filter({ visible: true }).first().click();
  await visible(page, 'Avançar').click();
  await visible(page, 'FINALIZAR').click();
  await page.getByPlaceholder('CVV').filter({ visible: true }).fill('123');
  await visible(page, 'ENVIAR').click();
}

/** A free registration of one unit, from the events home. */
async function registerForFree(page: Page, stubs: Stubs) {
  // Both overrides are in place before the goto below, since the events home asks for its list as
  // soon as it opens. The page numbers describe a complete list of one event.
  await stubs.override({
    service: 'orvi',
    method: 'GET',
    path: EVENTS.path,
    body: { current_page: 1, last_page: 1, per_page: 100, total: 1, data: [freeEvent] },
  });
  // The single event gets the same record as the list, so the card that is pressed and the event
  // it leads to agree.
  await stubs.override({
    service: 'orvi',
    method: 'GET',
    path: `/api/eventos/${freeEvent.id}`,
    body: freeEvent,
  });
  await page.goto('/app/eventos');
  await visible(page, 'Adquirir').click();
  // One press makes the one unit. The id is written out, so it has to change together with the
  // products of event 302 in the fixture.
  await page.getByTestId('plus-3021').filter({ visible: true }).click();
  await visible(page, 'Comprar').click();
}

/** The sign-up wizard's text steps, up to the church step. */
async function signUpToChurchStep(page: Page) {
  // A locator is resolved anew at each use, so this one constant serves all four steps although
  // the input may be drawn again between them.
  const answer = page.getByTestId('sign-up-answer').filter({ visible: true });
  // Each pair holds the text to type and the question that must follow it. Waiting for that
  // question keeps the next text from landing in the step just answered.
  for (const [text, next] of [
    ['ana.souza@example.com', 'Agora coloque uma senha segura'],
    ['uma senha longa', 'Qual o seu nome completo?'],
    ['Ana Souza', 'E seu telefone?'],
    ['11912345678', 'Por último, qual sua igreja?'],
  ]) {
    await answer.fill(text);
    await visible(page, 'Próximo').click();
    await expect(page.getByText(next).filter({ visible: true })).toBeVisible();
  }
}

/** Opens the regional selector's sheet, where the rows' names are drawn. */
async function openRegionals(page: Page) {
  // Neither a missing selector nor a blocked click fails the visit: both waits give up after three
  // seconds and swallow the error, because a broken answer may rightly leave nothing to open.
  const selector = page.getByTestId('select-regional').filter({ visible: true });
  await selector
    .first()
    .waitFor({ timeout: 3_000 })
    .catch(() => undefined);
  // A failed answer's alert may cover the selector first: then there is nothing to open.
  if (await selector.count())
    await selector
      .first()
      .click({ timeout: 3_000 })
      .catch(() => undefined);
}

/** From the events home to the Pix screen, as a member pays two units. */
async function payByPix(page: Page, stubs: Stubs) {
  await agreeToBuyPaidUnits(page, stubs);
  await visible(page, 'PIX').click();
  await visible(page, 'FINALIZAR').click();
}

/** The events home with the paid event listed, so its card leads on. */
async function listThePaidEvent(stubs: Stubs) {
  await stubs.override({
    service: 'orvi',
    method: 'GET',
    path: EVENTS.path,
    body: { current_page: 1, last_page: 1, per_page: 100, total: 1, data: [paidEvent] },
  });
}

/**
 * Purchases appear once per request, each time with a single route, so a broken order, charge,
 * status or payment is tried while the requests before it still succeed. Visits that start at '/'
 * rely on their steps to reach the events home.
 */
const VISITS: Visit[] = [
  { name: 'home', path: '/', routes: [REMOTE_CONFIG] },
  { name: 'events home', path: '/app/eventos', routes: [EVENTS] },
  { name: 'events home, guest', guest: true, path: '/app/eventos', routes: [PUBLIC_EVENTS] },
  { name: 'event page', path: '/app/descriptioneventos?id=301', routes: [EVENT] },
  { name: 'event page, guest', guest: true, path: '/app/descriptioneventos?id=301', routes: [PUBLIC_EVENT] },
  {
    name: 'ticket selection',
    path: '/app/eventos',
    routes: [EVENT],
    setup: listThePaidEvent,
    // The list comes from the setup, so pressing the card leads on to the request for event 301,
    // the one answer this visit puts at stake.
    then: async (page) => {
      await visible(page, 'Adquirir').click();
    },
  },
  { name: 'card picker', path: '/app/checkout', routes: [CARDS] },
  { name: 'notifications', path: '/app/notifications', routes: [NOTIFICATIONS] },
  {
    name: 'profile editing',
    path: '/app/editprofile',
    routes: [HIERARCHY, REGIONALS, CHURCHES],
    then: openRegionals,
  },
  {
    // A member without a church is sent there by the sign-in; opened by a link it asks nothing.
    name: 'church selection',
    guest: true,
    path: '/',
    routes: [REGIONALS, CHURCHES],
    then: async (page) => {
      await signIn(page, 'joao.pereira@example.com', 'stand-in-joao');
      await openRegionals(page);
    },
  },
  {
    name: 'sign-up: the regionals',
    guest: true,
    path: '/app/auth/register',
    routes: [REGIONALS],
    then: signUpToChurchStep,
  },
  { name: 'free registration: the order', path: '/', routes: [ORDER], then: registerForFree },
  { name: 'card payment: the order', path: '/', routes: [ORDER], then: payByCard },
  { name: 'card payment: the payment', path: '/', routes: [PAYMENT], then: payByCard },
  { name: 'Pix payment: the order', path: '/', routes: [ORDER], then: payByPix },
  { name: 'Pix payment: the charge', path: '/', routes: [PIX_CHARGE], then: payByPix },
  { name: 'Pix payment: the status', path: '/', routes: [PIX_STATUS], then: payByPix },
];

surviveEveryAnswer(VISITS);

// The stored member's own record, as a server may have sent it at sign-in.
const MEMBER_PAGES = ['/', '/app/profile', '/app/editprofile', '/app/checkout', '/app/eventos'];
/**
 * Picks answers by their name, so renaming an entry of ANSWERS can silently drop it from these
 * tests; with no match left, the loops below would declare no test at all.
 */
const MEMBER_ANSWERS = ANSWERS.filter(([name]) => name.startsWith('every field') || name === 'huge texts');

test.describe('the stored member', () => {
  for (const [answerName, answer] of MEMBER_ANSWERS) {
    for (const path of MEMBER_PAGES) {
      test(`with ${answerName}: ${path} stays up`, async ({ page }) => {
        // The id is spread in last and so wins over whatever the damaged body holds. Requests
        // built from the member's id therefore still reach the stubs meant for her.
        const user = { ...(answer(maria).body as object), id: maria.id };
        await seedSignedIn(page, { token: MARIA_TOKEN, user });
        await page.goto(path);
        // An absent text satisfies the check below at once, so without this pause it could pass
        // before the page had drawn or crashed.
        await page.waitForTimeout(1_500);
        await expect(page.getByText('Algo deu errado')).toHaveCount(0);
      });
    }
  }
});
