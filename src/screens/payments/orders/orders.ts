import type { TicketChangeRequest } from '@/services/events/ticketChange';
import {
  cartOrderLines,
  PAYMENT_METHOD_CREDIT_CARD,
  PAYMENT_METHOD_PIX,
  SUBCATEGORY_DONATION,
  SUBCATEGORY_EVENT,
  type CartOrderLine,
} from '@/screens/payments/cart';
import { api } from '@/services/api/clients';
import type { CartItem } from '@/store/types';

export type { TicketChangeRequest };

/** `forma_de_pagamento_id` of a paid order. */
export type PaymentMethodId = typeof PAYMENT_METHOD_CREDIT_CARD | typeof PAYMENT_METHOD_PIX;
/** `subcategoria_id` of a paid order. */
export type OrderSubcategoryId = typeof SUBCATEGORY_EVENT | typeof SUBCATEGORY_DONATION;

/** A line of a free registration: one ticket unit, no price. */
export interface FreeOrderLine {
  id: number;
  quantidade: 1;
}

/** A line of a paid order: one cart entry at its own price. */
export type PaidOrderLine = CartOrderLine;

/** A free registration: no payment method, no subcategory, no prices. Keys in the order they are sent. */
export interface FreeOrderRequest {
  membro_id: number;
  grupo_id: number | null;
  produtos: FreeOrderLine[];
}

/** A paid order. Keys in the order they are sent. */
export interface PaidOrderRequest {
  membro_id: number;
  forma_de_pagamento_id: PaymentMethodId;
  produtos: PaidOrderLine[];
  subcategoria_id: OrderSubcategoryId;
  grupo_id: number | null;
}

export type OrderRequest = FreeOrderRequest | PaidOrderRequest;

/** The reply of an order creation and of a paid ticket change: `data.id` is the order to pay. */
export interface OrderReply {
  data?: { id?: number; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** Who places the order: the signed-in user's person and that person's group. */
export interface OrderMember {
  membro_id: number;
  grupo_id: number | null;
}

/** Only order creations carry it; changes, payments and Pix requests never do. */
export const ORDER_ORIGIN_HEADER = { 'Accessing-from': 'aplicativo' } as const;

/** One line per selected unit, in selection order: three units of a ticket are three lines. */
export function freeOrderLines(selection: ReadonlyArray<{ id: number }>): FreeOrderLine[] {
  return selection.map((unit) => ({ id: unit.id, quantidade: 1 }));
}

export function buildFreeOrder(
  member: OrderMember,
  selection: ReadonlyArray<{ id: number }>,
): FreeOrderRequest {
  return { membro_id: member.membro_id, grupo_id: member.grupo_id, produtos: freeOrderLines(selection) };
}

/** An order for the whole cart: one line per cart entry, in cart order. */
export function buildPaidOrder(
  member: OrderMember,
  cart: readonly CartItem[],
  { method, isOffer = false }: { method: PaymentMethodId; isOffer?: boolean },
): PaidOrderRequest {
  return {
    membro_id: member.membro_id,
    forma_de_pagamento_id: method,
    produtos: cartOrderLines([...cart]),
    subcategoria_id: isOffer ? SUBCATEGORY_DONATION : SUBCATEGORY_EVENT,
    grupo_id: member.grupo_id,
  };
}

/** Creates an order. A free registration need not read the reply; paid flows take `orderIdOf` of it. */
export async function createOrder(order: OrderRequest): Promise<OrderReply> {
  const res = await api.orvi.post<OrderReply>('/api/pedidos', order, { headers: { ...ORDER_ORIGIN_HEADER } });
  return res.data ?? {};
}

/** Exchanges a held ticket for a product of the same price; nothing is paid and the reply is not read. */
export async function exchangeTicket(change: TicketChangeRequest): Promise<void> {
  await api.orvi.post('/api/muda_ingresso', change);
}

/** Exchanges a held ticket for a dearer product, in place of creating an order; the reply is the order to pay. */
export async function upgradeTicket(change: TicketChangeRequest): Promise<OrderReply> {
  const res = await api.orvi.post<OrderReply>('/api/update_ingresso', change);
  return res.data ?? {};
}

/**
 * The order id of a creation or change reply. A reply without one is a failure: paying
 * "order undefined" would charge nothing the server knows.
 */
export function orderIdOf(reply: OrderReply | null | undefined, where = 'POST /api/pedidos'): number {
  const id = reply?.data?.id;
  if (typeof id === 'number' && Number.isSafeInteger(id) && id > 0) return id;
  const error = new Error(`${where} answered without an order id`);
  error.name = 'OrderReplyError';
  throw error;
}

/**
 * The order to pay: the change request when the member is paying for a dearer ticket,
 * else a new order. Never both, so a change never leaves a second ticket behind.
 */
export async function orderToPay(
  source: { change: TicketChangeRequest } | { order: PaidOrderRequest },
): Promise<number> {
  if ('change' in source) return orderIdOf(await upgradeTicket(source.change), 'POST /api/update_ingresso');
  return orderIdOf(await createOrder(source.order));
}
