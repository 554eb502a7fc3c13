import type { Page } from '@playwright/test';

import { GUEST_TILES, homeTiles, seedSignedIn } from '../app';
import { expect, test, type Stubs } from '../helpers';
import {
  changeEvent,
  fixture,
  maria,
  MARIA_TOKEN,
  paulo,
  PAULO_TOKEN,
  servePaidEvent,
  visible,
} from '../purchase';

// One member, one page, no reload: each road starts from the home screen the last one left, so what a
// road leaves behind (screens in the stack, the cart, the stored card) meets the next one.

const [card1, card2] =
  fixture<Record<string, Array<{ id: number; card_number: string }>>>('cards')[String(maria.id)];

const tile = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const header = (page: Page) => page.getByTestId('screen-header').filter({ visible: true });

/** The id the browser's history gives the entry of the home screen the page opened on. */
const historyId = (page: Page) => page.evaluate(() => (history.state as { id?: string } | null)?.id ?? null);

/** Starts the page on the member's home screen and gives the id of its history entry. */
async function openHome(page: Page, greeting: string): Promise<string | null> {
  await page.goto('/');
  await expect(visible(page, greeting)).toBeVisible();
  return historyId(page);
}

/** From the home screen: the events tile, the paid event, `units` units, "Comprar" and the policy. */
async function chooseTickets(page: Page, units: number) {
  await tile(page, 'ORVI EVENTOS').click();
  await visible(page, 'Adquirir').click();
  await expect(visible(page, 'INGRESSOS')).toBeVisible();
  for (let i = 0; i < units; i++) await page.getByTestId('plus-3011').filter({ visible: true }).click();
  await visible(page, 'Comprar').click();
  await visible(page, 'Estou de acordo').click();
}

/** From the home screen: the offers tile, an amount for one product, then the method sheet. */
async function chooseOffer(page: Page, subcategory: string, product: string, digits: string) {
  await tile(page, 'OFERTAS').click();
  // The list shows and the screen stays: nothing beneath it sends the member back.
  await expect(visible(page, subcategory), 'the offers screen stays open').toBeVisible();
  await expect(page).toHaveURL(/\/app\/ofertas/);
  await visible(page, subcategory).click();
  await visible(page, product).click();
  await page.getByLabel('Valor', { exact: true }).filter({ visible: true }).pressSequentially(digits);
  await visible(page, 'Próximo').click();
  await visible(page, 'Avançar').click();
  await expect(visible(page, 'MÉTODO DE PAGAMENTO')).toBeVisible();
}

/** On a working summary: "FINALIZAR" (no spinner in its place), the code, "ENVIAR", the thank-you screen. */
async function payByCard(page: Page, code: string) {
  await visible(page, 'FINALIZAR').click();
  await page.getByPlaceholder('CVV').filter({ visible: true }).fill(code);
  await visible(page, 'ENVIAR').click();
  await expect(visible(page, 'Pagamento realizado')).toBeVisible();
}

/** The next status check finds the charge paid, so the Pix screen goes on to the thank-you screen. */
const nextChargePaid = (stubs: Stubs) =>
  stubs.override({
    service: 'orvi',
    method: 'GET',
    path: '/api/pagamentopix/:id',
    body: { data: { pago: true } },
    times: 1,
  });

/** The money requests sent since the last clear. */
async function sent(stubs: Stubs) {
  const post = (path: string) => stubs.requests({ service: 'orvi', method: 'POST', path });
  const [orders, payments, charges, changes] = await Promise.all([
    post('/api/pedidos'),
    post('/api/pagamentos'),
    post('/api/pagamentopix/gerar'),
    post('/api/update_ingresso'),
  ]);
  return { orders, payments, charges, changes };
}

const PAYMENT_SCREENS = /^(RESUMO|PAGAMENTO|PAGAMENTO PIX)$/;

/** From the thank-you screen, "Voltar" opens the home screen; nothing more is sent. */
async function leaveTheThankYou(page: Page, stubs: Stubs) {
  await stubs.clearRequests();
  await visible(page, 'Voltar').click();
  await expect(visible(page, 'Olá, Maria')).toBeVisible();
  await expect(page).toHaveURL(/\/app$/);
  expect(await stubs.requests({ method: 'POST' })).toEqual([]);
}

/**
 * The browser's back button through every screen left beneath the home screen, down to the home screen the
 * page started on. No screen on the way is a summary, a card picker, a Pix screen or a thank-you screen,
 * and nothing is sent.
 */
async function goBackThroughEverything(page: Page, stubs: Stubs, rootId: string | null) {
  const seen: string[] = [];
  for (let step = 0; (await historyId(page)) !== rootId; step++) {
    expect(step, `still not home after ${seen.join(' < ')}`).toBeLessThan(10);
    await page.goBack();
    const shown = header(page).or(visible(page, 'Olá, Maria'));
    await expect(shown.first()).toBeVisible();
    const title = (await header(page).count()) ? await header(page).first().innerText() : 'home';
    seen.push(title.trim());
    await expect(header(page).getByText(PAYMENT_SCREENS)).toHaveCount(0);
  }
  await expect(visible(page, 'Olá, Maria')).toBeVisible();
  await expect(page).toHaveURL(/\/app$/);
  expect(await stubs.requests({ method: 'POST' })).toEqual([]);
}

test.use({ viewport: { width: 390, height: 844 } });

for (const back of [false, true]) {
  test(`a ticket by card, an offer by card, an offer by Pix, a ticket by Pix, each followed by "Voltar"${back ? ' and the back button down to the first home screen' : ''}: every purchase reaches a working summary of its own and sends one order and one payment`, async ({
    page,
    stubs,
  }) => {
    test.setTimeout(90_000);
    await servePaidEvent(stubs);
    await stubs.remoteConfig({ donations_payment_pix: 'true' });
    await seedSignedIn(page, { token: MARIA_TOKEN, user: maria });
    const root = await openHome(page, 'Olá, Maria');
    const leave = async () => {
      await leaveTheThankYou(page, stubs);
      if (back) await goBackThroughEverything(page, stubs, root);
    };

    // 1. Two tickets by card, through the picker (no default card yet).
    await chooseTickets(page, 2);
    await visible(page, 'Cartão').click();
    await page.getByTestId(`credit-card-${card2.id}`).filter({ visible: true }).click();
    await visible(page, 'Avançar').click();
    await expect(visible(page, 'R$ 300.00')).toBeVisible();
    await payByCard(page, '123');
    let money = await sent(stubs);
    expect(money.orders.map((o) => o.body)).toEqual([
      expect.objectContaining({
        forma_de_pagamento_id: 9,
        subcategoria_id: 12,
        produtos: [
          { id: 3011, preco: 150, quantidade: 1 },
          { id: 3011, preco: 150, quantidade: 1 },
        ],
      }),
    ]);
    expect(money.payments.map((p) => p.body)).toEqual([
      expect.objectContaining({ instrumento_pagamento_id: card2.id, creditcard_cvv: '123' }),
    ]);
    await leave();

    // 2. An offer by card: the offers screen stays open, the summary is the offer's own and every control
    // of it works (the card link back to the picker, another card, "FINALIZAR").
    await chooseOffer(page, 'Dízimos', 'Dízimo', '2500');
    await visible(page, 'Cartão').click();
    await expect(page).toHaveURL(/\/app\/checkout/);
    await page.getByTestId(`credit-card-${card2.id}`).filter({ visible: true }).click();
    await visible(page, 'Avançar').click();
    await expect(visible(page, 'RESUMO')).toBeVisible();
    await expect(visible(page, 'Dízimo')).toBeVisible();
    await expect(visible(page, 'R$ 25.00')).toBeVisible();
    await expect(visible(page, 'Evento')).toHaveCount(0);
    await visible(page, card2.card_number).click();
    await page.getByTestId(`credit-card-${card1.id}`).filter({ visible: true }).click();
    await visible(page, 'Avançar').click();
    await expect(visible(page, card1.card_number)).toBeVisible();
    await payByCard(page, '456');
    money = await sent(stubs);
    expect(money.orders.map((o) => o.body)).toEqual([
      expect.objectContaining({
        forma_de_pagamento_id: 9,
        subcategoria_id: 11,
        produtos: [{ id: 4001, preco: 25, quantidade: 1 }],
      }),
    ]);
    expect(money.payments.map((p) => p.body)).toEqual([
      expect.objectContaining({ instrumento_pagamento_id: card1.id, creditcard_cvv: '456' }),
    ]);
    await leave();

    // 3. An offer by Pix, found paid at the status check.
    await chooseOffer(page, 'Dízimos', 'Dízimo', '1000');
    await visible(page, 'PIX').click();
    await expect(visible(page, 'RESUMO')).toBeVisible();
    await expect(visible(page, 'Pix')).toBeVisible();
    await expect(visible(page, 'R$ 10.00')).toBeVisible();
    await nextChargePaid(stubs);
    await visible(page, 'FINALIZAR').click();
    await expect(visible(page, 'Pagamento realizado')).toBeVisible();
    money = await sent(stubs);
    expect(money.orders.map((o) => o.body)).toEqual([
      expect.objectContaining({
        forma_de_pagamento_id: 13,
        subcategoria_id: 11,
        produtos: [{ id: 4001, preco: 10, quantidade: 1 }],
      }),
    ]);
    expect(money.charges).toHaveLength(1);
    expect(money.payments).toEqual([]);
    await leave();

    // 4. One ticket by Pix, after the offers: the ticket's own summary and charge.
    await chooseTickets(page, 1);
    await visible(page, 'PIX').click();
    await expect(visible(page, 'RESUMO')).toBeVisible();
    await expect(visible(page, 'R$ 150.00')).toBeVisible();
    await expect(visible(page, 'Dízimo')).toHaveCount(0);
    await nextChargePaid(stubs);
    await visible(page, 'FINALIZAR').click();
    await expect(visible(page, 'Pagamento realizado')).toBeVisible();
    money = await sent(stubs);
    expect(money.orders.map((o) => o.body)).toEqual([
      expect.objectContaining({
        forma_de_pagamento_id: 13,
        subcategoria_id: 12,
        produtos: [{ id: 3011, preco: 150, quantidade: 1 }],
      }),
    ]);
    expect(money.charges).toHaveLength(1);
    expect(money.payments).toEqual([]);
    await leave();
  });
}

// The stand-in's tickets of Maria: the first one, of the event below, and a later one of the same event.
const FIRST_TICKET = 70001;
const LATER_TICKET = 70003;

/** From the home screen: the tickets tile, then the detail of one ticket. */
async function openTicket(page: Page, line: number) {
  await tile(page, 'MINHAS INSCRIÇÕES').click();
  await page.getByTestId(`ticket-card-${line}`).filter({ visible: true }).getByText('Ver ingresso').click();
  await expect(page.getByTestId('ticket-detail').filter({ visible: true })).toBeVisible();
}

test('after a ticket paid by card, a change to a dearer ticket pays the difference once and a transfer sends the ticket once', async ({
  page,
  stubs,
}) => {
  test.setTimeout(90_000);
  await servePaidEvent(stubs);
  await stubs.override({ service: 'orvi', method: 'GET', path: '/api/eventos/401', body: changeEvent });
  await seedSignedIn(page, { token: MARIA_TOKEN, user: maria });
  const root = await openHome(page, 'Olá, Maria');

  await chooseTickets(page, 1);
  await visible(page, 'Cartão').click();
  await page.getByTestId(`credit-card-${card2.id}`).filter({ visible: true }).click();
  await visible(page, 'Avançar').click();
  await payByCard(page, '123');
  await leaveTheThankYou(page, stubs);

  // The change: the stored card leads straight to a summary of the difference, never the paid one.
  await openTicket(page, FIRST_TICKET);
  await visible(page, 'Troca de ingresso').click();
  await page.getByTestId('choose-4012').filter({ visible: true }).click();
  await visible(page, 'Comprar').click();
  await visible(page, 'Estou de acordo').click();
  await visible(page, 'Cartão').click();
  await expect(visible(page, 'RESUMO')).toBeVisible();
  await expect(visible(page, 'R$ 120,00')).toBeVisible();
  await expect(visible(page, card2.card_number)).toBeVisible();
  await payByCard(page, '789');
  const money = await sent(stubs);
  expect(money.changes.map((c) => c.body)).toEqual([
    { membro_id: maria.pessoa_id, items: [{ pedido_produto_id: FIRST_TICKET, produto_id: 4012 }] },
  ]);
  expect(money.orders).toEqual([]);
  expect(money.payments.map((p) => p.body)).toEqual([
    expect.objectContaining({ instrumento_pagamento_id: card2.id, creditcard_cvv: '789' }),
  ]);
  await leaveTheThankYou(page, stubs);
  await goBackThroughEverything(page, stubs, root);

  // The transfer of another ticket, from the same home screen.
  await openTicket(page, LATER_TICKET);
  await visible(page, 'Transferir Ingresso').click();
  await page
    .getByLabel('Informe o e-mail do destinatário')
    .filter({ visible: true })
    .pressSequentially('joao');
  await visible(page, 'João Pereira').click();
  await visible(page, 'PRÓXIMO').click();
  await expect(visible(page, 'joao.pereira@example.com')).toBeVisible();
  await visible(page, 'Confirmar Transferência').click();
  await expect(visible(page, 'Transferência realizada com sucesso')).toBeVisible();
  const transfers = await stubs.requests({
    service: 'orvi',
    method: 'POST',
    path: '/api/ingressos/transferir',
  });
  expect(transfers.map((t) => t.body)).toEqual([{ pedido_produto_ids: [LATER_TICKET], pessoa_id: 502 }]);
  expect((await sent(stubs)).orders).toEqual([]);

  await visible(page, 'VOLTAR PARA O INÍCIO').click();
  await tile(page, 'MINHAS INSCRIÇÕES').click();
  await expect(page.getByTestId(`ticket-card-${FIRST_TICKET}`).filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId(`ticket-card-${LATER_TICKET}`)).toHaveCount(0);
});

// A member's tiles: the guest's, with the offers second and, for a ticket validator, VALIDAR last.
const MARIA_TILES = [GUEST_TILES[0], 'OFERTAS', ...GUEST_TILES.slice(1), 'VALIDAR'];
const PAULO_ACCOUNT = paulo.id;
const PAULO_PERSON = paulo.pessoa_id as number;
const PAULO = { email: 'paulo.souza@example.com', password: 'stand-in-paulo' };
const MARIA = { email: 'maria.silva@example.com', password: 'stand-in-maria' };

/** From the home screen: the profile, "Sair", and the guest's home screen. */
async function signOutHere(page: Page) {
  await tile(page, 'Perfil').click();
  await page.getByRole('button', { name: 'Sair' }).filter({ visible: true }).click();
  await expect(visible(page, 'Faça login para ter acesso ao conteúdo')).toBeVisible();
  await expect.poll(() => homeTiles(page)).toEqual(GUEST_TILES);
}

/** From the guest's home screen: the sign-in banner and the form, in the same page. */
async function signInHere(page: Page, { email, password }: { email: string; password: string }) {
  await visible(page, 'Faça login para ter acesso ao conteúdo').click();
  await page.getByLabel('Email', { exact: true }).filter({ visible: true }).fill(email);
  await page.getByLabel('Senha', { exact: true }).filter({ visible: true }).fill(password);
  await visible(page, 'ENTRAR').click();
}

/** The browser's back button until the screen shown is the home screen. */
async function backHome(page: Page, greeting: string) {
  for (let step = 0; !(await visible(page, greeting).isVisible()); step++) {
    expect(step).toBeLessThan(10);
    await page.goBack();
    await expect(header(page).or(visible(page, greeting)).first()).toBeVisible();
  }
}

test.describe('another member in the same page', () => {
  test("after sign-out and Paulo's sign-in, nothing of Maria's shows: not her tickets, not her stored card; the device's campaigns stay", async ({
    page,
    stubs,
  }) => {
    test.setTimeout(90_000);
    await servePaidEvent(stubs);
    await seedSignedIn(page, { token: MARIA_TOKEN, user: maria });
    await openHome(page, 'Olá, Maria');

    // Maria keeps a campaign on the device, pays with a card (now the stored one) and sees her tickets.
    await tile(page, 'CAMPANHAS').click();
    await tile(page, 'Adicionar').click();
    await page.getByPlaceholder('Nome da campanha').filter({ visible: true }).fill('jejum de ester');
    await visible(page, 'SELECIONAR DATA').click();
    await page.getByLabel('Data Inicial').fill('2026-03-05');
    await visible(page, 'Ok').click();
    await visible(page, 'SALVAR').click();
    await expect(visible(page, 'Jejum De Ester')).toBeVisible();
    await backHome(page, 'Olá, Maria');
    await chooseTickets(page, 1);
    await visible(page, 'Cartão').click();
    await page.getByTestId(`credit-card-${card2.id}`).filter({ visible: true }).click();
    await visible(page, 'Avançar').click();
    await payByCard(page, '123');
    await leaveTheThankYou(page, stubs);
    await tile(page, 'MINHAS INSCRIÇÕES').click();
    await expect(page.getByTestId(`ticket-card-${FIRST_TICKET}`).filter({ visible: true })).toBeVisible();
    await backHome(page, 'Olá, Maria');

    await signOutHere(page);
    await stubs.clearRequests();
    await signInHere(page, PAULO);
    await expect(visible(page, 'Olá, Paulo')).toBeVisible();
    await expect(tile(page, 'DASHBOARD')).toBeVisible();

    // His tickets: none, asked with his token.
    await tile(page, 'MINHAS INSCRIÇÕES').click();
    await expect(visible(page, 'Nenhum item encontrado')).toBeVisible();
    await expect(page.getByTestId(`ticket-card-${FIRST_TICKET}`)).toHaveCount(0);
    const lists = await stubs.requests({ service: 'orvi', method: 'GET', path: '/api/pessoas/:id/pedidos' });
    expect(lists.map((r) => r.path)).toEqual([`/api/pessoas/${PAULO_PERSON}/pedidos`]);
    await backHome(page, 'Olá, Paulo');

    // Maria's stored card is no card of his: the picker opens, with his (empty) list and his choice alone.
    await chooseTickets(page, 1);
    await visible(page, 'Cartão').click();
    await expect(page).toHaveURL(/\/app\/checkout/);
    await expect(
      visible(page, 'Você ainda não tem nenhum cartão adicionado. Adicione e facilite suas transações'),
    ).toBeVisible();
    await expect(page.getByTestId('footer-total').filter({ visible: true })).toHaveText('R$ 150,00');
    await expect(visible(page, card2.card_number)).toHaveCount(0);
    const cardLists = await stubs.requests({
      service: 'orvi',
      method: 'GET',
      path: '/api/usuarios/:id/cartoes',
    });
    expect(cardLists.map((r) => r.path)).toEqual(
      cardLists.map(() => `/api/usuarios/${PAULO_ACCOUNT}/cartoes`),
    );
    expect(cardLists.length).toBeGreaterThan(0);
    await backHome(page, 'Olá, Paulo');

    // Campaigns belong to the device: Paulo sees the one Maria made.
    await tile(page, 'CAMPANHAS').click();
    await expect(visible(page, 'Jejum De Ester')).toBeVisible();

    // Nothing after the sign-out went out with Maria's token, nor any money request.
    const all = await stubs.requests({ service: 'orvi' });
    expect(all.filter((r) => r.headers.authorization === `Bearer ${MARIA_TOKEN}`)).toEqual([]);
    expect(all.filter((r) => r.method === 'POST' && r.path !== '/oauth/token')).toEqual([]);
  });

  test("after sign-out the back button shows the guest nothing of the member's: not the ticket she changed, not her cards", async ({
    page,
    stubs,
  }) => {
    test.setTimeout(60_000);
    await stubs.override({ service: 'orvi', method: 'GET', path: '/api/eventos/401', body: changeEvent });
    await seedSignedIn(page, { token: MARIA_TOKEN, user: maria });
    const root = await openHome(page, 'Olá, Maria');

    // Her ticket list, the ticket, the change and its payment lie beneath the thank-you screen's home.
    await openTicket(page, FIRST_TICKET);
    await visible(page, 'Troca de ingresso').click();
    await page.getByTestId('choose-4012').filter({ visible: true }).click();
    await visible(page, 'Comprar').click();
    await visible(page, 'Estou de acordo').click();
    await visible(page, 'Cartão').click();
    await page.getByTestId(`credit-card-${card2.id}`).filter({ visible: true }).click();
    await visible(page, 'Avançar').click();
    await payByCard(page, '123');
    await leaveTheThankYou(page, stubs);

    await signOutHere(page);
    await stubs.clearRequests();
    let steps = 0;
    for (; steps < 4 && (await historyId(page)) !== root; steps++) {
      await page.goBack();
      await expect(
        header(page).or(visible(page, 'Faça login para ter acesso ao conteúdo')).first(),
      ).toBeVisible();
      await expect(page.getByTestId('ticket-detail').filter({ visible: true })).toHaveCount(0);
      await expect(page.getByTestId(/^ticket-card-/).filter({ visible: true })).toHaveCount(0);
      await expect(page.getByText(/MARIA/i).filter({ visible: true })).toHaveCount(0);
      for (const card of [card1, card2])
        await expect(page.getByText(card.card_number.slice(-4))).toHaveCount(0);
    }
    // The browser kept the member's pages: the guest really went back through some of them.
    expect(steps).toBeGreaterThan(0);
    const sentAfter = await stubs.requests();
    expect(sentAfter.filter((r) => r.headers.authorization === `Bearer ${MARIA_TOKEN}`)).toEqual([]);
    expect(sentAfter.filter((r) => r.method === 'POST')).toEqual([]);
  });

  test("after Paulo's dashboards, sign-out and Maria's sign-in, she sees her own home, without dashboards", async ({
    page,
    stubs,
  }) => {
    test.setTimeout(60_000);
    await seedSignedIn(page, { token: PAULO_TOKEN, user: paulo });
    await openHome(page, 'Olá, Paulo');
    await tile(page, 'DASHBOARD').click();
    await visible(page, 'ZELUMA').click();
    await visible(page, 'Selecione um perfil').click();
    await visible(page, 'EQUIPE CENTRO').click();
    await expect(visible(page, '62.5 Feminino')).toBeVisible();
    await backHome(page, 'Olá, Paulo');

    await signOutHere(page);
    await stubs.clearRequests();
    await signInHere(page, MARIA);
    await expect(visible(page, 'Olá, Maria')).toBeVisible();
    await expect.poll(() => homeTiles(page)).toEqual(MARIA_TILES);
    await tile(page, 'MINHAS INSCRIÇÕES').click();
    await expect(page.getByTestId(`ticket-card-${FIRST_TICKET}`).filter({ visible: true })).toBeVisible();
    // No cell-network request, with his token or any other, after he left.
    for (const service of ['zl-auth', 'zl-team', 'zl-entries'])
      expect(await stubs.requests({ service })).toEqual([]);
  });
});
