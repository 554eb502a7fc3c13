import type { Page } from '@playwright/test';

import { orvi, surviveEveryAnswer, SCREEN_ANSWERS, type Answer, type Route } from '../badData';
import { fakeCameraShowing } from '../camera';
import { expect, test, type Stubs } from '../helpers';
import { maria, visible } from '../purchase';

/*
 * The tickets and door screens under malformed answers: the member's list, the ticket detail, the
 * transfer search, the validator's events and the tickets a scanned code carries.
 */

// A failing answer is logged by the browser itself; that is no fault of the page.
test.use({ allowedConsoleErrors: [/Failed to load resource: the server responded with a status of/] });

// The camera shows a ticket of Maria's for the stand-in validator's event.
const CODE = 'ORVI-70003';
test.use(fakeCameraShowing(CODE, 'bad-data-events-qr'));

// A short first page: its huge-texts form must stay within what the stand-in takes as an override.
const FIRST_PAGE = 'category_id=1&page=1&with_status_pagamento=pago&omite_transferidos=1&per_page=3';
const ORDERS = orvi(
  '/api/pessoas/:id/pedidos',
  `/api/pessoas/${String(maria.pessoa_id)}/pedidos?${FIRST_PAGE}`,
);
const USERS = orvi('/api/usuarios', '/api/usuarios?search=joa');
const VALIDATOR_EVENTS = orvi(
  '/api/usuarios/:id/eventos',
  `/api/usuarios/${maria.id}/eventos?with_celula=1&only_next=1`,
);
const LOOK_UP: Route = orvi(
  '/api/eventos/:id/buscar-inscricao',
  `/api/eventos/401/buscar-inscricao?qrcode=${CODE}`,
);

/** Clicks when the control shows within a moment: a malformed answer may leave nothing to press. */
async function clickIfShown(page: Page, text: string) {
  const target = visible(page, text).first();
  const shown = await target
    .waitFor({ timeout: 3_000 })
    .then(() => true)
    .catch(() => false);
  if (shown) await target.click({ timeout: 3_000 }).catch(() => undefined);
}

/** From the member's list to the first card's detail. */
async function openFirstTicket(page: Page) {
  await clickIfShown(page, 'Ver ingresso');
}

/** From the first ticket's detail to a transfer search for "joa". */
async function searchRecipient(page: Page) {
  await visible(page, 'Ver ingresso').first().click();
  await visible(page, 'Transferir Ingresso').click();
  await page
    .getByLabel('Informe o e-mail do destinatário')
    .filter({ visible: true })
    .pressSequentially('joa');
}

/** From the home tile to the scanner of event 401, until the camera's code has been looked up. */
async function scanTicket(page: Page, stubs: Stubs) {
  await visible(page, 'VALIDAR').click();
  await page.getByTestId('validator-event-401').filter({ visible: true }).click();
  await expect
    .poll(async () => (await stubs.requests({ service: 'orvi', path: LOOK_UP.path })).length, {
      timeout: 20_000,
    })
    .toBeGreaterThan(0);
}

/** Copies `keys` from the good answer into the malformed one wherever both hold a record there. */
function restore(bad: unknown, good: unknown, keys: string[]): void {
  if (Array.isArray(bad) && Array.isArray(good)) {
    bad.forEach((entry, i) => restore(entry, good[i], keys));
    return;
  }
  if (!isPlainRecord(bad) || !isPlainRecord(good)) return;
  for (const [key, value] of Object.entries(bad)) {
    if (keys.includes(key) && key in good) bad[key] = good[key];
    else restore(value, good[key], keys);
  }
}

const isPlainRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Each answer with the fields that decide whether a screen draws a record at all taken from the
 * good one, so that every other field reaches the screen malformed: an order shows only with a
 * readable event end, a found user only with an e-mail, a scanned ticket's card only when
 * `utilizado` is true or false.
 */
function keeping(keys: string[]): Array<[string, Answer]> {
  return SCREEN_ANSWERS.map(([name, answer]) => [
    name,
    (good) => {
      const out = answer(good);
      restore(out.body, good, keys);
      return out;
    },
  ]);
}

/** The look-up's tickets as already delivered, with a delivery record that is no list. */
const DELIVERIES_AS_TEXT: [string, Answer] = [
  'deliveries that are not a list',
  (good) => {
    const body = structuredClone(good) as { data?: Array<Record<string, unknown>> };
    for (const ticket of body.data ?? []) {
      ticket.utilizado = true;
      ticket.log_liberacao_qrcode = 'registro';
    }
    return { body };
  },
];

const ORDER_ANSWERS = keeping(['data_fim', 'hora_fim']);

surviveEveryAnswer(
  [{ name: "the validator's events", path: '/app/validareventos', routes: [VALIDATOR_EVENTS] }],
  SCREEN_ANSWERS,
);
surviveEveryAnswer([{ name: 'my tickets', path: '/app/minhasinscricoes', routes: [ORDERS] }], ORDER_ANSWERS);
surviveEveryAnswer(
  [{ name: 'ticket detail', path: '/app/minhasinscricoes', routes: [ORDERS], then: openFirstTicket }],
  ORDER_ANSWERS,
);
surviveEveryAnswer(
  [{ name: 'transfer search', path: '/app/minhasinscricoes', routes: [USERS], then: searchRecipient }],
  keeping(['email']),
);
surviveEveryAnswer(
  [{ name: "the door's scanned tickets", path: '/', routes: [LOOK_UP], then: scanTicket }],
  [...keeping(['utilizado']), DELIVERIES_AS_TEXT],
);
