// Main API: the account's saved cards and the payments made with them or by Pix.
// Saved cards live in the session state, seeded from fixtures/cards.json (keyed by account id), so a
// delete or an add shows in the next list.
import { requireUser } from '../core/accounts.mjs';
import { fail } from '../core/http.mjs';

function requireOwnAccount(ctx) {
  const user = requireUser(ctx);
  if (String(user.id) !== ctx.params.id) fail(403, 'This action is unauthorized.');
  return user;
}

/** The account's saved cards in this session (a live list: routes may change it). */
export function savedCards(ctx, userId) {
  ctx.state.services.cards ??= structuredClone(ctx.fixtures.cards ?? {});
  const book = ctx.state.services.cards;
  book[String(userId)] ??= [];
  return book[String(userId)];
}

// --- Payments of orders: saved card, Pix charge and status, confirmation e-mail.

const isId = (v) => Number.isSafeInteger(v) && v > 0;
const PIX_CHARGE_ID = 77;

// CRC16-CCITT (poly 0x1021, start 0xFFFF), the checksum that closes every Pix copy-and-paste code.
// The code is plain ASCII, so each character is one byte.
function crc16(text) {
  let crc = 0xffff;
  for (let at = 0; at < text.length; at++) {
    crc ^= text.charCodeAt(at) << 8;
    for (let i = 0; i < 8; i++) crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
  }
  return crc.toString(16).toUpperCase().padStart(4, '0');
}

const field = (id, value) => `${id}${String(value.length).padStart(2, '0')}${value}`;

/** A dynamic Pix code of the stand-in payee for one order. */
function pixCode(orderId, amount) {
  const account = field('00', 'br.gov.bcb.pix') + field('25', `pix.stand-in.example/qr/v2/cob${orderId}`);
  const body =
    field('00', '01') +
    field('01', '12') +
    field('26', account) +
    field('52', '0000') +
    field('53', '986') +
    field('54', amount.toFixed(2)) +
    field('58', 'BR') +
    field('59', 'IGREJA ORVI STAND IN') +
    field('60', 'SAO PAULO') +
    field('62', field('05', `PED${orderId}`)) +
    '6304';
  return body + crc16(body);
}

/** A paid order of this session that the signed-in member placed (created or from a change). */
function payableOrder(ctx, user, orderId) {
  const created = ctx.state.services.orders?.created ?? [];
  const order = created.find((o) => o.id === orderId && o.kind !== 'free');
  if (!order || order.body?.membro_id !== user.pessoa_id) fail(404, 'Pedido não encontrado.');
  return order;
}

function orderAmount(order) {
  const lines = Array.isArray(order.body?.produtos) ? order.body.produtos : [];
  const cents = lines.reduce(
    (sum, l) => sum + Math.round((typeof l.preco === 'number' ? l.preco : 0) * 100),
    0,
  );
  return cents > 0 ? cents / 100 : 1;
}

function paymentBook(ctx) {
  ctx.state.services.payments ??= { card: [], pix: [], mails: [] };
  return ctx.state.services.payments;
}

export default [
  {
    // GET /api/usuarios/:id/cartoes — body SavedCard[] (a bare list)
    method: 'GET',
    path: '/api/usuarios/:id/cartoes',
    check: (req, ctx) => requireOwnAccount(ctx),
    handler: (req, ctx) => {
      const user = requireOwnAccount(ctx);
      return { body: structuredClone(savedCards(ctx, user.id)) };
    },
  },
  {
    // DELETE /api/usuarios/:id/cartoes/:cardId — body { message } (not read)
    method: 'DELETE',
    path: '/api/usuarios/:id/cartoes/:cardId',
    check: (req, ctx) => requireOwnAccount(ctx),
    handler: (req, ctx) => {
      const user = requireOwnAccount(ctx);
      const cards = savedCards(ctx, user.id);
      const at = cards.findIndex((c) => String(c.id) === ctx.params.cardId);
      if (at < 0) fail(404, 'Cartão não encontrado.');
      cards.splice(at, 1);
      return { body: { message: 'Cartão removido.' } };
    },
  },
  {
    // POST /api/pagamentos — body { data: { pedido_id, status } } (not read)
    // Approves by default; a test declines with an override ({message}, status 400 or 422).
    method: 'POST',
    path: '/api/pagamentos',
    check: (req, ctx) => {
      const user = requireUser(ctx);
      const b = req.body && typeof req.body === 'object' ? req.body : {};
      if (!Number.isSafeInteger(b.installments) || b.installments < 1) fail(422, 'Parcelas inválidas.');
      if (!isId(b.pedido_id)) fail(422, 'Pedido inválido.');
      if (typeof b.creditcard_cvv !== 'string' || !/^\d{3,4}$/.test(b.creditcard_cvv))
        fail(422, 'Código de segurança inválido.');
      if (!savedCards(ctx, user.id).some((c) => c.id === b.instrumento_pagamento_id))
        fail(422, 'Cartão não encontrado.');
    },
    handler: (req, ctx) => {
      const user = requireUser(ctx);
      const b = req.body;
      const order = payableOrder(ctx, user, b.pedido_id);
      if (order.status === 'pago') fail(422, 'Pedido já pago.');
      order.status = 'pago';
      paymentBook(ctx).card.push(order.id);
      return { body: { data: { pedido_id: order.id, status: 'aprovado' } } };
    },
  },
  {
    // POST /api/pagamentopix/gerar — body { data: { emv, id } }
    method: 'POST',
    path: '/api/pagamentopix/gerar',
    check: (req, ctx) => {
      requireUser(ctx);
      const b = req.body && typeof req.body === 'object' ? req.body : {};
      if (!isId(b.pedido_id)) fail(422, 'Pedido inválido.');
      if (typeof b.cpf !== 'string' || !/^\d{11}$/.test(b.cpf.replace(/\D/g, ''))) fail(422, 'CPF inválido.');
    },
    handler: (req, ctx) => {
      const user = requireUser(ctx);
      const order = payableOrder(ctx, user, req.body.pedido_id);
      paymentBook(ctx).pix.push(order.id);
      return { body: { data: { emv: pixCode(order.id, orderAmount(order)), id: PIX_CHARGE_ID } } };
    },
  },
  {
    // GET /api/pagamentopix/:chargeId — body { data: { pago } }
    // Not paid by default; a test marks it paid with an override ({"data":{"pago":true}}).
    method: 'GET',
    path: '/api/pagamentopix/:chargeId',
    check: (req, ctx) => requireUser(ctx),
    handler: (req, ctx) => {
      if (ctx.params.chargeId !== String(PIX_CHARGE_ID)) fail(404, 'Cobrança não encontrada.');
      return { body: { data: { pago: false } } };
    },
  },
  {
    // POST /api/mail/confirmacaodoacao/:orderId — body { message } (not read)
    method: 'POST',
    path: '/api/mail/confirmacaodoacao/:orderId',
    check: (req, ctx) => {
      requireUser(ctx);
      if (!/^\d+$/.test(ctx.params.orderId)) fail(404, 'Pedido não encontrado.');
    },
    handler: (req, ctx) => {
      const user = requireUser(ctx);
      const order = payableOrder(ctx, user, Number(ctx.params.orderId));
      paymentBook(ctx).mails.push(order.id);
      return { body: { message: 'E-mail enviado.' } };
    },
  },
];
