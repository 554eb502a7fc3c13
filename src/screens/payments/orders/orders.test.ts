/*
 * Checks what order creation and ticket changes put on the wire, with a mock HTTP server in place
 * of the backend. `record` installs the handlers and returns an array that fills as requests
 * arrive, so it has to run before the code under test sends anything. Bodies are kept both parsed
 * and as raw text, since a deep comparison ignores key order and some cases depend on it. Cases
 * that only build an order or read a reply need no server.
 */
import { http, HttpResponse } from 'msw';

import { buildTicketCart, putOfferEntry } from '@/screens/payments/cart';

import { server, url } from '../../../../jest/server';
import {
  buildFreeOrder,
  buildPaidOrder,
  createOrder,
  exchangeTicket,
  orderIdOf,
  orderToPay,
  upgradeTicket,
} from './orders';

interface Seen {
  path: string;
  origin: string | null;
  body: unknown;
  raw: string;
}

/** Answers the order and change paths and records what reached them. */
function record(reply: object = { data: { id: 5001 } }) {
  const seen: Seen[] = [];
  // One handler serves the three paths, so the order of `seen` is the order in which the requests
  // arrived.
  const answer = async ({ request }: { request: Request }) => {
    // A request body can be read only once, so it is taken as text and parsed from that copy.
    const raw = await request.text();
    seen.push({
      path: new URL(request.url).pathname.replace(/^.*\/api\//, '/api/'),
      origin: request.headers.get('Accessing-from'),
      body: JSON.parse(raw),
      raw,
    });
    return HttpResponse.json(reply);
  };
  server.use(
    http.post(url.orvi('/api/pedidos'), answer),
    http.post(url.orvi('/api/muda_ingresso'), answer),
    http.post(url.orvi('/api/update_ingresso'), answer),
  );
  return seen;
}

/**
 * The group id is above the 32-bit maximum of 2147483647, so a truncated value would fail the
 * comparisons.
 */
const member = { membro_id: 501, grupo_id: 9999999999 };
const change = { membro_id: 501, items: [{ pedido_produto_id: 777, produto_id: 13 }] };

describe('free registration', () => {
  it('sends one line per unit, no price, method or subcategory, with the origin header', async () => {
    const seen = record();
    // Ticket 3021 is selected twice and must stay two lines; merging them into a quantity of 2
    // would fail.
    await createOrder(buildFreeOrder(member, [{ id: 3021 }, { id: 3021 }, { id: 3022 }]));
    expect(seen).toHaveLength(1);
    expect(seen[0].path).toBe('/api/pedidos');
    expect(seen[0].origin).toBe('aplicativo');
    expect(seen[0].body).toEqual({
      membro_id: 501,
      grupo_id: 9999999999,
      produtos: [
        { id: 3021, quantidade: 1 },
        { id: 3021, quantidade: 1 },
        { id: 3022, quantidade: 1 },
      ],
    });
    // keys in this order, and the 64-bit group id as a plain number
    expect(seen[0].raw).toMatch(/^\{"membro_id":501,"grupo_id":9999999999,"produtos":/);
  });
});

describe('paid order', () => {
  it('has its keys in order and one priced line per cart entry', async () => {
    const X = { id: 5, nome: 'PISTA' };
    // The first entry has `quantidade` 2 and the second 1, yet two lines of one unit are expected:
    // lines follow the cart entries, not the sum of 3.
    const cart = buildTicketCart([
      { id: 1, nome: 'A', preco_unitario: 150, subcategoria: X, quantidade: 2 },
      { id: 1, nome: 'A', preco_unitario: 150, subcategoria: X, quantidade: 1 },
    ]);
    const seen = record();
    await createOrder(buildPaidOrder(member, cart, { method: 13 }));
    expect(seen[0].origin).toBe('aplicativo');
    // `JSON.parse` keeps the textual order of such keys, so `Object.keys` shows the order in which
    // they were sent.
    expect(Object.keys(seen[0].body as object)).toEqual([
      'membro_id',
      'forma_de_pagamento_id',
      'produtos',
      'subcategoria_id',
      'grupo_id',
    ]);
    expect(seen[0].body).toMatchObject({
      forma_de_pagamento_id: 13,
      subcategoria_id: 12,
      produtos: [
        { id: 1, preco: 150, quantidade: 1 },
        { id: 1, preco: 150, quantidade: 1 },
      ],
    });
  });

  it('offers of two subcategories make one donation order with every line', () => {
    let cart = putOfferEntry([], { id: 40, nome: 'Dízimo' }, { id: 1, nome: 'Dízimo' }, 'R$ 25,50');
    // `putOfferEntry` returns the cart to go on with, so the second call takes the first one's
    // result. In "R$ 1.000,00" the dot groups thousands and the comma starts the cents, giving
    // 1000.
    cart = putOfferEntry(cart, { id: 41, nome: 'Oferta' }, { id: 2, nome: 'Oferta' }, 'R$ 1.000,00');
    const order = buildPaidOrder(member, cart, { method: 9, isOffer: true });
    expect(order.subcategoria_id).toBe(11);
    expect(order.produtos).toEqual([
      { id: 1, preco: 25.5, quantidade: 1 },
      { id: 2, preco: 1000, quantidade: 1 },
    ]);
  });
});

describe('ticket changes', () => {
  it.each([
    ['same price', exchangeTicket, '/api/muda_ingresso'],
    ['dearer', upgradeTicket, '/api/update_ingresso'],
  ])('%s goes to its own path with the change body and without the origin header', async (_n, send, path) => {
    const seen = record();
    await send(change);
    // Comparing with a one-element array also proves that nothing else was sent.
    expect(seen).toEqual([expect.objectContaining({ path, origin: null, body: change })]);
  });

  it('paying for a dearer change sends the change and never an order', async () => {
    // The id 6002 differs from the default 5001, so the result can only come from this reply.
    const seen = record({ data: { id: 6002 } });
    await expect(orderToPay({ change })).resolves.toBe(6002);
    expect(seen.map((s) => s.path)).toEqual(['/api/update_ingresso']);
  });

  it('a new order is paid by its own id', async () => {
    const seen = record({ data: { id: 5001 } });
    // An empty cart is enough here: `orderToPay` takes the id from the reply, whatever the lines
    // are.
    await expect(orderToPay({ order: buildPaidOrder(member, [], { method: 9 }) })).resolves.toBe(5001);
    expect(seen.map((s) => s.path)).toEqual(['/api/pedidos']);
  });
});

describe('order id of a reply', () => {
  // Each reply sits in its own array because `it.each` spreads the inner array into arguments. An
  // id given as text or as 0 is refused like a missing one.
  it.each([[{}], [{ data: null }], [{ data: { id: '5001' } }], [{ data: { id: 0 } }], [null]])(
    '%j is a failure',
    (reply) => {
      expect(() => orderIdOf(reply as never)).toThrow(/without an order id/);
    },
  );

  it('a failed answer ends the sequence with the server message', async () => {
    server.use(
      http.post(url.orvi('/api/update_ingresso'), () =>
        HttpResponse.json({ message: 'Troca indisponível.' }, { status: 422 }),
      ),
    );
    // `orderToPay` catches nothing, so the API client's error reaches the caller with its status
    // and message.
    await expect(orderToPay({ change })).rejects.toMatchObject({
      status: 422,
      serverMessage: 'Troca indisponível.',
    });
  });
});
