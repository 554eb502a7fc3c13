/*
 * Drives the ticket screens in a phone-sized browser window, from the home tile's list to one
 * ticket's detail, its change and its transfer. Signing in happens before each test, and most
 * tests then take the same road through openFirstTicket. What the screens show is checked along
 * the way; what the app sent is read afterwards from the requests that stubs recorded. Overrides
 * and remote settings come before the page is opened, so the first load already meets them.
 */
import type { Page } from '@playwright/test';

import { seedSignedIn } from '../app';
import { decodeQr } from '../qr';
import { expect, test, type Stubs } from '../helpers';
import { changeEvent, maria, MARIA_TOKEN, visible } from '../purchase';

const LIST = '/api/pessoas/:id/pedidos';
// The stand-in's first order for Maria: two lines of one code, an event in 20 days.
const FIRST_CODE = 'ORVI-70001';
/**
 * The order line's id, distinct from the code above: it names the card's test id and goes out as
 * pedido_produto_id, while the code is what the QR picture must read as.
 */
const FIRST_LINE = 70001;

/**
 * Reads what has been recorded so far and doesn't wait for more, so callers first wait for
 * something on screen that follows the request.
 */
async function listRequests(stubs: Stubs) {
  return stubs.requests({ service: 'orvi', method: 'GET', path: LIST });
}

/**
 * The transfer's addresses name tickets and people by their ids alone: never the recipient's name or
 * e-mail, nor a record (which a browser writes as "[object Object]").
 */
function expectIdsOnly(address: string, path: string) {
  const u = new URL(address);
  expect(u.pathname).toBe(path);
  // A list of allowed keys, so an added parameter fails whatever it holds:
  // ?id_product=70001&userId=502 passes, &email=x does not. An address with no query passes too.
  for (const key of u.searchParams.keys()) expect(['id_product', 'userId']).toContain(key);
  // Decoded first, because in an address "@" is written %40 and "João" is written Jo%C3%A3o, which
  // the pattern would miss.
  expect(decodeURIComponent(u.search)).not.toMatch(/joao|João|@|object/i);
}

/** The member's road: the home tile, then the first card's "Ver ingresso". */
async function openFirstTicket(page: Page) {
  await page.goto('/');
  await visible(page, 'MINHAS INSCRIÇÕES').click();
  // The filter skips copies of the card that are in the page but hidden; with two matches
  // Playwright would refuse the click.
  await page
    .getByTestId(`ticket-card-${FIRST_LINE}`)
    .filter({ visible: true })
    .getByText('Ver ingresso')
    .click();
  // Callers may act on the detail at once, since this returns only when it is on screen.
  await expect(page.getByTestId('ticket-detail').filter({ visible: true })).toBeVisible();
}

// A phone's window: the layouts are drawn for it.
test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page }) => seedSignedIn(page, { token: MARIA_TOKEN, user: maria }));

test('the home tile lists paid tickets under "Próximos eventos"; scrolling loads the next page once', async ({
  page,
  stubs,
}) => {
  await page.goto('/');
  await visible(page, 'MINHAS INSCRIÇÕES').click();
  await expect(visible(page, 'Minhas Inscrições')).toBeVisible();
  await expect(visible(page, 'Próximos eventos')).toBeVisible();
  const firstCard = page.getByTestId(`ticket-card-${FIRST_LINE}`).filter({ visible: true });
  await expect(firstCard).toBeVisible();
  await expect(firstCard.getByText('Ver ingresso')).toBeVisible();
  await expect(firstCard.getByText('Disponível')).toBeVisible();
  // The first order's second line shares its code: one card.
  await expect(page.getByTestId('ticket-card-70041')).toHaveCount(0);

  const first = await listRequests(stubs);
  expect(first).toHaveLength(1);
  // Query values arrive as text, hence '1' and '30'. toMatchObject lets the request carry further
  // parameters.
  expect(first[0].query).toMatchObject({
    category_id: '1',
    page: '1',
    with_status_pagamento: 'pago',
    omite_transferidos: '1',
    per_page: '30',
  });
  expect(first[0].headers.authorization).toBe(`Bearer ${MARIA_TOKEN}`);

  const list = page.getByTestId('tickets-list').filter({ visible: true });
  // Wheel events go to whatever lies under the pointer, so it must rest on the list before the
  // scrolling starts.
  await list.hover();
  for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 1500);
  // The stand-in's 40th order is on page 2, at the list's end.
  await expect(page.getByTestId('ticket-card-70039').filter({ visible: true })).toBeAttached();
  // Keeps pushing at the end of the list, where a repeated request for page 2, or one for page 3,
  // would be provoked.
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 1500);
  // A request that must not happen gives nothing to wait for, so a late one gets 300 ms to be
  // recorded.
  await page.waitForTimeout(300);
  const pages = (await listRequests(stubs)).map((r) => r.query.page);
  // Compares order and count together: a second load of the same page would give ['1', '2', '2']
  // and fail.
  expect(pages).toEqual(['1', '2']);

  await visible(page, 'Eventos passados').click();
  await expect(visible(page, 'Encontro de Casais').first()).toBeVisible();
});

test('the detail shows "Pago" and a QR code that reads as the ticket code; closing rebuilds the list', async ({
  page,
  stubs,
}) => {
  await openFirstTicket(page);
  const detail = page.getByTestId('ticket-detail').filter({ visible: true });
  // Without exact, getByText also matches longer texts that contain the word, in either case.
  await expect(detail.getByText('Pago', { exact: true })).toBeVisible();
  await expect(detail.getByText('MARIA SILVA', { exact: true })).toBeVisible();
  await expect(detail.getByText('Transferir Ingresso')).toBeVisible();
  await expect(detail.getByText('Troca de ingresso')).toBeVisible();
  await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/ticket-detail.png` });
  // Decodes the code as drawn on screen, so a QR picture made from the line's id, 70001, would
  // fail against ORVI-70001.
  expect(await decodeQr(page, page.getByTestId('ticket-qr').filter({ visible: true }))).toBe(FIRST_CODE);

  await page.getByTestId('ticket-close').filter({ visible: true }).click();
  await expect(page.getByTestId(`ticket-card-${FIRST_LINE}`).filter({ visible: true })).toBeVisible();
  const pages = (await listRequests(stubs)).map((r) => r.query.page);
  // One load on the way in and a second after closing, both of page 1; a list merely shown again
  // would leave a single '1'.
  expect(pages).toEqual(['1', '1']);
});

test('with the remote transfer_ticket "false" there is no "Transferir Ingresso"', async ({ page, stubs }) => {
  await stubs.remoteConfig({ transfer_ticket: 'false' });
  await openFirstTicket(page);
  // Seen first, so the count of zero below is taken on a drawn detail and not on one still
  // loading.
  await expect(visible(page, 'Troca de ingresso')).toBeVisible();
  await expect(visible(page, 'Transferir Ingresso')).toHaveCount(0);
});

test('a change to a dearer ticket goes through the payment summary and sends the change, never an order', async ({
  page,
  stubs,
}) => {
  await stubs.override({ service: 'orvi', method: 'GET', path: '/api/eventos/401', body: changeEvent });
  await openFirstTicket(page);
  await visible(page, 'Troca de ingresso').click();
  await page.getByTestId('choose-4012').filter({ visible: true }).click();
  await visible(page, 'Comprar').click();
  await visible(page, 'Estou de acordo').click();
  await visible(page, 'PIX').click();
  await expect(visible(page, 'RESUMO')).toBeVisible();
  await visible(page, 'FINALIZAR').click();
  // This screen comes after the change is sent, so the requests can be read without a further
  // wait.
  await expect(visible(page, 'PAGAMENTO PIX')).toBeVisible();

  const changes = await stubs.requests({ service: 'orvi', method: 'POST', path: '/api/update_ingresso' });
  expect(changes).toHaveLength(1);
  // toEqual refuses extra fields: the body names the held line, 70001, and the product it becomes,
  // 4012, and nothing else.
  expect(changes[0].body).toEqual({
    membro_id: 501,
    items: [{ pedido_produto_id: FIRST_LINE, produto_id: 4012 }],
  });
  expect(await stubs.requests({ service: 'orvi', method: 'POST', path: '/api/pedidos' })).toEqual([]);
});

test('opened by a link without its data, the order payment screen shows the not-found view', async ({
  page,
}) => {
  // Going straight to the address starts the app afresh, with nothing handed over by an earlier
  // screen.
  await page.goto('/app/descriptiontransaction');
  await expect(visible(page, 'INFORMAÇÕES DE PAGAMENTO')).toBeVisible();
  await expect(visible(page, 'Nenhum item encontrado')).toBeVisible();
});

test('a transfer to a found user sends the ticket and the person, once, and the ticket leaves the list', async ({
  page,
  stubs,
}) => {
  await openFirstTicket(page);
  await visible(page, 'Transferir Ingresso').click();
  await expect(visible(page, 'TRANSFERIR INGRESSO')).toBeVisible();
  const field = page.getByLabel('Informe o e-mail do destinatário').filter({ visible: true });
  // Typed key by key, since the number of letters decides whether a search goes out: two send
  // none, the third does.
  await field.pressSequentially('jo');
  expect(await stubs.requests({ service: 'orvi', method: 'GET', path: '/api/usuarios' })).toEqual([]);
  await field.pressSequentially('a');
  await expect(visible(page, 'João Pereira')).toBeVisible();
  await expect(visible(page, 'Joana Lima')).toBeVisible();
  // Found, but with no e-mail: never offered.
  await expect(visible(page, 'Joaquim Sem Email')).toHaveCount(0);
  const searches = await stubs.requests({ service: 'orvi', method: 'GET', path: '/api/usuarios' });
  // The first recorded search must be the three-letter one, so a delayed search for "jo" that
  // slipped past the earlier check would fail here.
  expect(searches[0].query).toEqual({ search: 'joa' });

  await visible(page, 'João Pereira').click();
  // Choosing one person clears the other results.
  await expect(visible(page, 'Joana Lima')).toHaveCount(0);
  expectIdsOnly(page.url(), '/app/transferticket');
  await visible(page, 'PRÓXIMO').click();
  await expect(visible(page, 'Confirmar dados')).toBeVisible();
  await expect(visible(page, 'JOÃO PEREIRA')).toBeVisible();
  await expect(visible(page, 'joao.pereira@example.com')).toBeVisible();
  expectIdsOnly(page.url(), '/app/confirmationscreen');

  // Two quick presses on the confirmation must still give one transfer, which the length check
  // below counts.
  await visible(page, 'Confirmar Transferência').dblclick();
  await expect(visible(page, 'Transferência realizada com sucesso')).toBeVisible();
  await expect(visible(page, 'Quantidade: 1')).toBeVisible();
  await expect(visible(page, 'Nome: João Pereira')).toBeVisible();
  await expect(visible(page, 'E-mail: joao.pereira@example.com')).toBeVisible();
  expectIdsOnly(page.url(), '/app/successtransfer');
  const transfers = await stubs.requests({
    service: 'orvi',
    method: 'POST',
    path: '/api/ingressos/transferir',
  });
  expect(transfers).toHaveLength(1);
  // The ticket goes as a list of line ids and the recipient as the id 502; the name and e-mail
  // seen on screen are not in the body.
  expect(transfers[0].body).toEqual({ pedido_produto_ids: [FIRST_LINE], pessoa_id: 502 });
  await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/transfer-success.png` });

  // Reloaded, the recipient is gone with the page's memory: the not-found view, and its way home.
  await page.reload();
  await expect(visible(page, 'ORVI EVENTOS')).toBeVisible();
  await expect(visible(page, 'Nenhum evento encontrado')).toBeVisible();
  await visible(page, 'VOLTAR PARA O INÍCIO').click();
  await visible(page, 'MINHAS INSCRIÇÕES').click();
  // Another order's card proves the list has loaded before the transferred ticket is checked to be
  // absent; an empty page would pass that check alone.
  await expect(page.getByTestId('ticket-card-70003').filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId(`ticket-card-${FIRST_LINE}`)).toHaveCount(0);
});

test('a failed transfer shows the server message and goes back to the search', async ({
  page,
  stubs,
  consoleErrors,
}) => {
  // The browser logs a 422 answer as a console error by itself; the pattern names both the status
  // and this path, so other errors are not covered.
  consoleErrors.allow(/status of 422 .*\/orvi\/api\/ingressos\/transferir/);
  await stubs.override({
    service: 'orvi',
    method: 'POST',
    path: '/api/ingressos/transferir',
    status: 422,
    body: { message: 'Ingresso já utilizado.' },
  });
  await openFirstTicket(page);
  await visible(page, 'Transferir Ingresso').click();
  await page
    .getByLabel('Informe o e-mail do destinatário')
    .filter({ visible: true })
    .pressSequentially('joana');
  await visible(page, 'Joana Lima').click();
  await visible(page, 'PRÓXIMO').click();
  await visible(page, 'Confirmar Transferência').click();
  await expect(visible(page, 'Ingresso já utilizado.')).toBeVisible();
  await visible(page, 'ok, entendi').click();
  // The search field showing again after the alert is closed means the member can pick someone
  // else without reopening the ticket.
  await expect(visible(page, 'Informe o e-mail do destinatário')).toBeVisible();
});
