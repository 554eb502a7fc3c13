/*
 * Runs the card and Pix sequences against a mock server and checks which requests go out, in what
 * order and with what content, and what result comes back. `stand` gives each known call a
 * successful answer, and a case overrides just the answer it wants to change. It must be called
 * before the payment starts, and its `paths` and `body` helpers are read once the payment has
 * settled. Failures are expected as resolved values with `ok: false` and the step that stopped,
 * not as rejections. The checks of `isPixPaid` and `paymentMemberOf` work on plain values and need
 * no server.
 */
import { http, HttpResponse } from 'msw';

import { buildTicketCart, putOfferEntry } from '@/screens/payments/cart';
import type { User } from '@/services/models';
import type { CartItem } from '@/store/types';

import { requestLines } from '../../../../jest/requests';
import { server, url } from '../../../../jest/server';
import { isPixPaid, paymentMemberOf, payByCard, payByPix, type PixChargeStatus } from './payments';

interface Seen {
  method: string;
  path: string;
  origin: string | null;
  raw: string;
}

/**
 * `'network'` stands for a connection that breaks without any reply. In an object, a missing
 * status means 200 and a missing body is sent as JSON null.
 */
type Answer = { status?: number; body?: unknown } | 'network';

/** Answers every order and payment path, recording the calls in order; `answers` overrides per path. */
function stand(answers: Record<string, Answer> = {}) {
  const seen: Seen[] = [];
  // Keys are "METHOD path". A new order gets id 5001 and a ticket change 6001, so later requests
  // show which of the two is being paid. The charge id 77 has to match the path of the status
  // check below it.
  const defaults: Record<string, unknown> = {
    'POST /api/pedidos': { data: { id: 5001 } },
    'POST /api/update_ingresso': { data: { id: 6001 } },
    'POST /api/pagamentos': { data: { status: 'aprovado' } },
    'POST /api/pagamentopix/gerar': { data: { emv: '00020126BR.GOV.BCB.PIX6304ABCD', id: 77 } },
    'GET /api/pagamentopix/77': { data: { pago: false } },
    'POST /api/mail/confirmacaodoacao/5001': {},
    'POST /api/mail/confirmacaodoacao/6001': {},
  };
  const handle = async ({ request }: { request: Request }) => {
    // Cuts whatever precedes "/api/", so the keys don't depend on the base address of the client.
    const path = new URL(request.url).pathname.replace(/^.*\/api\//, '/api/');
    const key = `${request.method} ${path}`;
    // Recorded before an answer is chosen, so calls that then fail are counted too.
    seen.push({
      method: request.method,
      path,
      origin: request.headers.get('Accessing-from'),
      raw: await request.text(),
    });
    const answer = answers[key];
    // Has to come before the next test: the text is truthy as well and would otherwise be answered
    // as a 200 with a null body.
    if (answer === 'network') return HttpResponse.error();
    if (answer) return HttpResponse.json((answer.body ?? null) as object, { status: answer.status ?? 200 });
    if (key in defaults) return HttpResponse.json(defaults[key] as object);
    // A call nobody planned for gets a 404 but is already in `seen`, so it shows up in the path
    // checks.
    return HttpResponse.json({ message: 'unexpected' }, { status: 404 });
  };
  server.use(http.post(url.orvi('/api/*'), handle), http.get(url.orvi('/api/*'), handle));
  return {
    seen,
    // A function, not a value: the list is still empty when `stand` returns.
    paths: () => seen.map((s) => `${s.method} ${s.path}`),
    // Takes the first request to that path, whatever its method. It throws if there was none, or
    // if the body is empty, as with a GET.
    body: (path: string) => JSON.parse(seen.find((s) => s.path === path)!.raw),
  };
}

const member = { membro_id: 501, grupo_id: 9999999999 };
const change = { membro_id: 501, items: [{ pedido_produto_id: 777, produto_id: 13 }] };
const ticket = { id: 5, nome: 'PISTA' };
/**
 * The entries carry quantities 3, 1 and 1, but the cases below expect three lines of one unit, not
 * five units.
 */
const threeUnits: CartItem[] = buildTicketCart([
  { id: 3021, nome: 'Inteira', preco_unitario: 150, subcategoria: ticket, quantidade: 3 },
  { id: 3021, nome: 'Inteira', preco_unitario: 150, subcategoria: ticket, quantidade: 1 },
  { id: 3021, nome: 'Inteira', preco_unitario: 150, subcategoria: ticket, quantidade: 1 },
]);
/**
 * `over` is spread last so that its fields win. Its loose type lets a case pass values the real
 * signature might refuse, such as text for `installments`.
 */
const card = (over: object = {}) => ({
  member,
  cart: threeUnits,
  installments: 2,
  cvv: '123',
  cardId: 42,
  ...over,
});

describe('order lines', () => {
  it('three units of a ticket are three lines of one unit at the unit price', async () => {
    const s = stand();
    await payByCard(card());
    // `toEqual` covers the whole body, so an extra field in the order would fail here.
    expect(s.body('/api/pedidos')).toEqual({
      membro_id: 501,
      forma_de_pagamento_id: 9,
      produtos: [
        { id: 3021, preco: 150, quantidade: 1 },
        { id: 3021, preco: 150, quantidade: 1 },
        { id: 3021, preco: 150, quantidade: 1 },
      ],
      subcategoria_id: 12,
      grupo_id: 9999999999,
    });
  });

  it('offers of two subcategories are one order under the donation subcategory, amounts read as cents', async () => {
    let offers = putOfferEntry([], { id: 40, nome: 'Dízimo' }, { id: 1, nome: 'Dízimo' }, 'R$ 1.234,56');
    // Two products share subcategory 41, yet each keeps its own line in the order.
    offers = putOfferEntry(offers, { id: 41, nome: 'Oferta' }, { id: 3, nome: 'Missões' }, 'R$ 25,50');
    // The amount has no "R$" here and must still read as 50, just as "R$ 1.234,56" reads as
    // 1234.56.
    offers = putOfferEntry(offers, { id: 41, nome: 'Oferta' }, { id: 4, nome: 'Obras' }, '50,00');
    const s = stand();
    await payByPix({ member, cart: offers, isOffer: true, cpf: '52998224725' });
    // Filtered by path because the Pix road goes on to send the charge and the status check.
    expect(s.paths().filter((p) => p === 'POST /api/pedidos')).toHaveLength(1);
    expect(s.body('/api/pedidos')).toMatchObject({
      forma_de_pagamento_id: 13,
      subcategoria_id: 11,
      produtos: [
        { id: 1, preco: 1234.56, quantidade: 1 },
        { id: 3, preco: 25.5, quantidade: 1 },
        { id: 4, preco: 50, quantidade: 1 },
      ],
    });
  });
});

describe('card road', () => {
  it('creates the order, then pays it with keys in order; only the order carries the origin header', async () => {
    const s = stand();
    await expect(payByCard(card())).resolves.toEqual({ ok: true, orderId: 5001 });
    expect(s.paths()).toEqual(['POST /api/pedidos', 'POST /api/pagamentos']);
    expect(s.seen.map((x) => x.origin)).toEqual(['aplicativo', null]);
    // Compared as raw text, since a parsed comparison would not notice a change in key order.
    expect(s.seen[1].raw).toBe(
      '{"installments":2,"pedido_id":5001,"creditcard_cvv":"123","instrumento_pagamento_id":42}',
    );
  });

  it('a ticket change posts the change and pays its order, never creating one', async () => {
    const s = stand();
    // The cart is still passed along with the change, but only the change may be sent; posting
    // both would create a second order.
    await expect(payByCard(card({ change }))).resolves.toEqual({ ok: true, orderId: 6001 });
    expect(s.paths()).toEqual(['POST /api/update_ingresso', 'POST /api/pagamentos']);
    expect(JSON.parse(s.seen[0].raw)).toEqual(change);
    expect(s.body('/api/pagamentos').pedido_id).toBe(6001);
  });

  // Columns: name, overridden answer, step reported, message reported, requests sent. The message
  // is the server's own text, or null when it gave none or never answered. A failure at the order
  // step must leave the payment unsent, while a declined payment comes after the order already
  // exists.
  it.each([
    [
      'order refused with a message',
      { 'POST /api/pedidos': { status: 422, body: { message: 'Sem estoque' } } },
      'order',
      'Sem estoque',
      ['POST /api/pedidos'],
    ],
    [
      'order failing without a message',
      { 'POST /api/pedidos': { status: 500, body: {} } },
      'order',
      null,
      ['POST /api/pedidos'],
    ],
    [
      'order reply without an id',
      { 'POST /api/pedidos': { body: { data: {} } } },
      'order',
      null,
      ['POST /api/pedidos'],
    ],
    [
      'no answer to the order',
      { 'POST /api/pedidos': 'network' as const },
      'order',
      null,
      ['POST /api/pedidos'],
    ],
    [
      'payment declined',
      { 'POST /api/pagamentos': { status: 400, body: { message: 'Pagamento recusado pela operadora' } } },
      'payment',
      'Pagamento recusado pela operadora',
      ['POST /api/pedidos', 'POST /api/pagamentos'],
    ],
    [
      'payment with no answer',
      { 'POST /api/pagamentos': 'network' as const },
      'payment',
      null,
      ['POST /api/pedidos', 'POST /api/pagamentos'],
    ],
  ] as const)('%s stops the road', async (_name, answers, step, message, sent) => {
    const s = stand(answers as Record<string, Answer>);
    await expect(payByCard(card())).resolves.toEqual({ ok: false, step, message });
    expect(s.paths()).toEqual(sent);
  });

  it.each([['12'], ['12345'], ['12a'], ['']])('the code %p sends nothing', async (cvv) => {
    // No overrides are needed: the input check has to stop the road before the order, so that a
    // bad code leaves no unpaid order behind.
    const s = stand();
    await expect(payByCard(card({ cvv }))).resolves.toEqual({ ok: false, step: 'input', message: null });
    expect(s.seen).toHaveLength(0);
    expect(requestLines()).toEqual([]);
  });

  it('installments that are no whole number from 1 are sent as 1', async () => {
    const s = stand();
    // The order is still created and paid; the unusable value falls back to 1 instead of stopping
    // the road.
    await payByCard(card({ installments: 'x' }));
    expect(s.body('/api/pagamentos').installments).toBe(1);
  });
});

describe('Pix road', () => {
  const pix = (over: object = {}) => ({ member, cart: threeUnits, cpf: '52998224725', ...over });

  it('unpaid at the check: order, charge, one status check and no e-mail; the code comes back', async () => {
    const s = stand();
    // `ok` is true although `paid` is false: the charge was created and its code is handed back
    // for the member to pay.
    await expect(payByPix(pix())).resolves.toEqual({
      ok: true,
      orderId: 5001,
      paid: false,
      charge: { emv: '00020126BR.GOV.BCB.PIX6304ABCD', id: 77 },
    });
    expect(s.paths()).toEqual([
      'POST /api/pedidos',
      'POST /api/pagamentopix/gerar',
      'GET /api/pagamentopix/77',
    ]);
    expect(s.seen[1].raw).toBe('{"pedido_id":5001,"cpf":"52998224725"}');
    expect(s.seen.map((x) => x.origin)).toEqual(['aplicativo', null, null]);
  });

  it('paid at the check: the confirmation e-mail of the order follows', async () => {
    const s = stand({ 'GET /api/pagamentopix/77': { body: { data: { pago: true } } } });
    await expect(payByPix(pix())).resolves.toMatchObject({ ok: true, paid: true });
    // The e-mail path takes the order id 5001, not the charge id 77, and the request must be the
    // last one.
    expect(s.paths().at(-1)).toBe('POST /api/mail/confirmacaodoacao/5001');
    expect(s.seen.at(-1)!.origin).toBeNull();
  });

  // The undefined value disappears when the reply is turned into JSON, so that case tests an
  // absent key, while null arrives as null.
  it.each<[string, unknown]>([
    ['the text "true"', 'true'],
    ['1', 1],
    ['missing', undefined],
    ['null', null],
  ])('pago %s counts as not paid: no e-mail', async (_name, pago) => {
    const s = stand({ 'GET /api/pagamentopix/77': { body: { data: { pago } } } });
    // The road still succeeds: an odd `pago` means unpaid, not an error.
    await expect(payByPix(pix())).resolves.toMatchObject({ ok: true, paid: false });
    expect(s.paths()).not.toContain('POST /api/mail/confirmacaodoacao/5001');
  });

  it('isPixPaid takes only the boolean true', () => {
    const cases: Array<[PixChargeStatus | null, boolean]> = [
      [{ data: { pago: true } }, true],
      [{ data: { pago: 'true' } }, false],
      [{ data: null }, false],
      [null, false],
    ];
    for (const [status, paid] of cases) expect(isPixPaid(status)).toBe(paid);
  });

  // Marked as paid so that the road runs to its end, where both the charge and the e-mail must use
  // the change's order 6001.
  it('a ticket change is posted in place of the order and its order is charged', async () => {
    const s = stand({ 'GET /api/pagamentopix/77': { body: { data: { pago: true } } } });
    await payByPix(pix({ change }));
    expect(s.paths()).toEqual([
      'POST /api/update_ingresso',
      'POST /api/pagamentopix/gerar',
      'GET /api/pagamentopix/77',
      'POST /api/mail/confirmacaodoacao/6001',
    ]);
    expect(s.body('/api/pagamentopix/gerar').pedido_id).toBe(6001);
  });

  // The last two columns are the charge handed back and the number of requests sent. Only the
  // failed status check keeps its charge, because by then the code exists and can still be paid. A
  // charge reply with an id but no `emv` counts as a failed charge, so its count stays at 2.
  it.each([
    [
      'order refused',
      { 'POST /api/pedidos': { status: 422, body: { message: 'Evento encerrado' } } },
      'order',
      'Evento encerrado',
      null,
      1,
    ],
    [
      'charge failing',
      { 'POST /api/pagamentopix/gerar': { status: 500, body: {} } },
      'charge',
      null,
      null,
      2,
    ],
    [
      'charge without a code',
      { 'POST /api/pagamentopix/gerar': { body: { data: { id: 77 } } } },
      'charge',
      null,
      null,
      2,
    ],
    [
      'status check failing',
      { 'GET /api/pagamentopix/77': { status: 503, body: { message: 'Indisponível' } } },
      'status',
      'Indisponível',
      { emv: '00020126BR.GOV.BCB.PIX6304ABCD', id: 77 },
      3,
    ],
  ] as const)('%s stops the road', async (_name, answers, step, message, charge, sent) => {
    const s = stand(answers as Record<string, Answer>);
    await expect(payByPix(pix())).resolves.toEqual({ ok: false, step, message, charge });
    expect(s.seen).toHaveLength(sent);
  });

  // The id must come back with its type unchanged: the number 77 and the text "77" share one path
  // but differ in the result.
  it.each<[string, number | string]>([
    ['a number', 77],
    ['digits', '77'],
    ['letters, digits, "-" and "_"', 'a1B2-c3_D4'],
    ["a payment server's transaction id", 'E18236120202612301845s0123456789'],
  ])('a charge id of %s is checked in one path segment', async (_name, id) => {
    // Both answers are set for the same id. Without the second one, an id other than 77 would get
    // the 404 and the road would stop at the status step.
    const s = stand({
      'POST /api/pagamentopix/gerar': { body: { data: { emv: '000201PIX', id } } },
      [`GET /api/pagamentopix/${id}`]: { body: { data: { pago: false } } },
    });
    await expect(payByPix(pix())).resolves.toEqual({
      ok: true,
      orderId: 5001,
      paid: false,
      charge: { emv: '000201PIX', id },
    });
    // Index 2 is the status check, after the order and the charge.
    expect(s.paths()[2]).toBe(`GET /api/pagamentopix/${id}`);
  });

  // As part of a path, several of these would reach another address: ".." climbs one level, "a/b"
  // adds a segment and "7?x=1" ends the path at 7. The others are of the wrong type, empty, too
  // long, or hold characters outside the accepted set.
  it.each<[string, unknown]>([
    ['empty', ''],
    ['"."', '.'],
    ['".."', '..'],
    ['a path', '../pedidos'],
    ['a slash', 'a/b'],
    ['an encoded slash', 'a%2Fb'],
    ['a blank', 'a b'],
    ['a query', '7?x=1'],
    ['a letter outside ASCII', 'ção'],
    ['a negative number', -1],
    ['a fraction', 1.5],
    ['a record', {}],
    ['a list', [7]],
    ['null', null],
    ['a huge text', 'a'.repeat(129)],
  ])('a charge id that is %s fails the charge; no status check is sent', async (_name, id) => {
    const s = stand({ 'POST /api/pagamentopix/gerar': { body: { data: { emv: '000201PIX', id } } } });
    // The reply did hold an `emv`, but the charge is dropped as a whole, because its payment could
    // not be checked.
    await expect(payByPix(pix())).resolves.toEqual({
      ok: false,
      step: 'charge',
      message: null,
      charge: null,
    });
    expect(s.paths()).toEqual(['POST /api/pedidos', 'POST /api/pagamentopix/gerar']);
  });

  it('once paid, a failing confirmation e-mail is no failure of the payment', async () => {
    const s = stand({
      'GET /api/pagamentopix/77': { body: { data: { pago: true } } },
      'POST /api/mail/confirmacaodoacao/5001': { status: 500, body: { message: 'SMTP' } },
    });
    await expect(payByPix(pix())).resolves.toMatchObject({ ok: true, paid: true });
    // Order, charge, status check and e-mail: the e-mail was tried, and its error 500 did not
    // change the result.
    expect(s.paths()).toHaveLength(4);
  });
});

describe('paymentMemberOf', () => {
  // `membro_id` comes from `pessoa_id` (501), not from the user's own `id` (1). Without a
  // `pessoa_id` or a user there is no member at all, but a missing `pessoa` only leaves the group
  // null and the CPF empty. The number 1234567890 has ten digits and gets one leading zero to make
  // eleven; a record or a fraction gives an empty CPF.
  it.each([
    [
      { id: 1, pessoa_id: 501, pessoa: { id: 501, grupo_id: 7, documento: '52998224725' } },
      { membro_id: 501, grupo_id: 7, cpf: '52998224725' },
    ],
    [
      { id: 1, pessoa_id: 501, pessoa: null },
      { membro_id: 501, grupo_id: null, cpf: '' },
    ],
    // The CPF as a number: its text form, leading zeros restored.
    [
      { id: 1, pessoa_id: 501, pessoa: { id: 501, grupo_id: 7, documento: 52998224725 } },
      { membro_id: 501, grupo_id: 7, cpf: '52998224725' },
    ],
    [
      { id: 1, pessoa_id: 501, pessoa: { id: 501, grupo_id: 7, documento: 1234567890 } },
      { membro_id: 501, grupo_id: 7, cpf: '01234567890' },
    ],
    [
      { id: 1, pessoa_id: 501, pessoa: { id: 501, grupo_id: 7, documento: {} } },
      { membro_id: 501, grupo_id: 7, cpf: '' },
    ],
    [
      { id: 1, pessoa_id: 501, pessoa: { id: 501, grupo_id: 7, documento: 12.5 } },
      { membro_id: 501, grupo_id: 7, cpf: '' },
    ],
    [{ id: 1, pessoa_id: null }, null],
    [null, null],
  ])('%p', (user, expected) => {
    // The cast is needed because the records hold only the fields that matter here, some with
    // types the model may not allow.
    expect(paymentMemberOf(user as User | null)).toEqual(expected);
  });
});
