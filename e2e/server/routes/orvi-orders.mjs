// Main API: order creation and ticket exchanges (the saved cards are in orvi-payments.mjs).
// Bodies are recorded with every request (see ../README.md); these routes check the member and the
// body's shape like the API's validation would (before any override) and answer with new order ids.
import { requireUser } from '../core/accounts.mjs';
import { fail } from '../core/http.mjs';

const isId = (v) => Number.isSafeInteger(v) && v > 0;

function orders(ctx) {
  ctx.state.services.orders ??= { nextId: ctx.fixtures.orders.firstOrderId, created: [], exchanges: [] };
  return ctx.state.services.orders;
}

function requireMember(req, ctx) {
  const user = requireUser(ctx);
  const b = req.body && typeof req.body === 'object' ? req.body : {};
  if (b.membro_id !== user.pessoa_id) fail(422, 'O membro informado não corresponde ao usuário.');
  return b;
}

const isPaid = (b) => 'forma_de_pagamento_id' in b;

function checkLines(produtos, { paid }) {
  if (!Array.isArray(produtos) || produtos.length === 0)
    fail(422, 'O pedido precisa de ao menos um produto.');
  for (const line of produtos) {
    if (!isId(line?.id) || line.quantidade !== 1) fail(422, 'Produto do pedido inválido.');
    if (paid && (typeof line.preco !== 'number' || line.preco < 0)) fail(422, 'Preço do produto inválido.');
  }
}

function checkExchange(b) {
  if (!Array.isArray(b.items) || b.items.length !== 1) fail(422, 'Informe um ingresso para a troca.');
  const [item] = b.items;
  if (!isId(item?.pedido_produto_id) || !isId(item?.produto_id)) fail(422, 'Ingresso da troca inválido.');
}

function newOrder(ctx, kind, body) {
  const book = orders(ctx);
  const order = { id: book.nextId++, kind, status: kind === 'free' ? 'confirmado' : 'aguardando', body };
  book.created.push(order);
  return order;
}

export default [
  {
    // POST /api/pedidos — body { data: { id, status } } (the new order's id is read)
    method: 'POST',
    path: '/api/pedidos',
    check: (req, ctx) => {
      const b = requireMember(req, ctx);
      const paid = isPaid(b);
      if (paid && ![9, 13].includes(b.forma_de_pagamento_id)) fail(422, 'Forma de pagamento inválida.');
      if (paid && ![11, 12].includes(b.subcategoria_id)) fail(422, 'Subcategoria inválida.');
      checkLines(b.produtos, { paid });
    },
    handler: (req, ctx) => {
      const order = newOrder(ctx, isPaid(req.body) ? 'paid' : 'free', req.body);
      return { status: 201, body: { data: { id: order.id, status: order.status } } };
    },
  },
  {
    // POST /api/muda_ingresso — body { data: { pedido_produto_id, produto_id } } (not read)
    // Same price: the ticket changes at once, no order.
    method: 'POST',
    path: '/api/muda_ingresso',
    check: (req, ctx) => checkExchange(requireMember(req, ctx)),
    handler: (req, ctx) => {
      const b = req.body;
      orders(ctx).exchanges.push(b);
      return {
        body: {
          data: { pedido_produto_id: b.items[0].pedido_produto_id, produto_id: b.items[0].produto_id },
        },
      };
    },
  },
  {
    // POST /api/update_ingresso — body { data: { id, status } } (the order to pay)
    // Dearer: the exchange becomes an order to pay, in place of a new one.
    method: 'POST',
    path: '/api/update_ingresso',
    check: (req, ctx) => checkExchange(requireMember(req, ctx)),
    handler: (req, ctx) => {
      const order = newOrder(ctx, 'upgrade', req.body);
      return { body: { data: { id: order.id, status: order.status } } };
    },
  },
];
