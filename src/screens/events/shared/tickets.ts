import { config } from '@/config';
import { api } from '@/services/api/clients';
import { ApiError } from '@/services/api/errors';
import { apiPath, isDigits } from '@/services/api/path';
import { TICKET_ID } from '@/services/constants';
import { datediff } from '@/services/helpers';
import { idOf, isRecord, listOf, numberOf, textOf as readText } from '@/services/records';

import { readProduct, type Event, type EventProduct, type RequestOptions } from './event';

/** One order line: the held ticket, the `pivot` of a product inside an order. */
export interface Ticket {
  id: number;
  pedido_id?: number | null;
  qrcode?: string | null;
  utilizado?: boolean | number | null;
  /** "yyyy-MM-dd". */
  data_criacao?: string | null;
  hora_criacao?: string | null;
  [field: string]: unknown;
}

/** A product as bought in an order; `global_status` is copied from its order when the page arrives. */
export interface OrderProduct {
  id: number;
  nome: string;
  /** Null when the line came without a readable price: it is still a ticket held. */
  preco_unitario: number | null;
  subcategoria?: EventProduct['subcategoria'];
  online?: boolean | null;
  link?: string | null;
  password?: string | null;
  evento?: Event;
  evento_id?: number;
  pivot?: Ticket;
  global_status?: string | null;
  [field: string]: unknown;
}

/** One row of a person's order list. */
export interface Order {
  id: number;
  data_criacao?: string | null;
  hora_criacao?: string | null;
  valor_total?: number | null;
  /** "succeeded" once paid. */
  global_status?: string | null;
  forma_de_pagamento?: { nome?: string | null } | null;
  pagamento_retorno?: { payment_id?: string | number | null } | null;
  produtos?: OrderProduct[] | null;
  [field: string]: unknown;
}

/** An order as the list hands it to its cards and to the ticket detail. */
export interface OrderEntry {
  item: Order;
  index: number;
}

export type TicketStatusName = 'Utilizado' | 'Pago' | 'Pendente';

export interface TicketStatus {
  statusName: TicketStatusName;
}

/** A text, or a number as its text; '' for anything else. */
export const textOrEmpty = (value: unknown): string => readText(value) ?? '';

const textOrNull = (value: unknown): string | null => readText(value) ?? null;

/*
 * Record readers, as for events and products: every field in the type the screens expect, or
 * null. A name that arrives as {} or a number, or a list that arrives as a text, is read as a
 * text or as absent instead of reaching a screen that would draw or format it.
 */

/** An order line (a product's `pivot`); undefined without a usable id. */
export function readTicket(raw: unknown): Ticket | undefined {
  if (!isRecord(raw)) return undefined;
  const id = idOf(raw.id);
  if (id === undefined) return undefined;
  const used = raw.utilizado;
  return {
    ...raw,
    id,
    pedido_id: idOf(raw.pedido_id) ?? null,
    // A code that travelled as a number is still its code: the QR and the door read its text.
    qrcode: textOrNull(raw.qrcode),
    // Kept as received when a boolean or a number (1 is a used ticket too); the chip shows only for booleans.
    utilizado: typeof used === 'boolean' || (typeof used === 'number' && Number.isFinite(used)) ? used : null,
    data_criacao: textOrNull(raw.data_criacao),
    hora_criacao: textOrNull(raw.hora_criacao),
  };
}

/**
 * A product of an order, with its event and its ticket read too; `status` is the owning order's
 * `global_status` (the product's own field when read on its own, as the detail does).
 */
export function readOrderProduct(raw: unknown, status: unknown = undefined): OrderProduct | undefined {
  if (!isRecord(raw)) return undefined;
  const price = numberOf(raw.preco_unitario) ?? null;
  const product = readProduct({ ...raw, preco_unitario: price ?? 0 });
  if (!product) return undefined;
  const { pivot: _pivot, ...fields } = product;
  const read: OrderProduct = {
    ...fields,
    preco_unitario: price,
    global_status: textOrNull(status === undefined ? raw.global_status : status),
  };
  const eventId = idOf(raw.evento_id);
  if (eventId !== undefined) read.evento_id = eventId;
  else delete read.evento_id;
  const pivot = readTicket(raw.pivot);
  if (pivot) read.pivot = pivot;
  return read;
}

/** One order of the list, each product carrying the order's status; undefined without a usable id. */
export function readOrder(raw: unknown): Order | undefined {
  if (!isRecord(raw)) return undefined;
  const id = idOf(raw.id);
  if (id === undefined) return undefined;
  const method = isRecord(raw.forma_de_pagamento) ? raw.forma_de_pagamento : null;
  const payment = isRecord(raw.pagamento_retorno) ? raw.pagamento_retorno : null;
  const status = textOrNull(raw.global_status);
  return {
    ...raw,
    id,
    data_criacao: textOrNull(raw.data_criacao),
    hora_criacao: textOrNull(raw.hora_criacao),
    valor_total: numberOf(raw.valor_total) ?? null,
    global_status: status,
    forma_de_pagamento: method && { ...method, nome: textOrNull(method.nome) },
    pagamento_retorno: payment && { ...payment, payment_id: textOrNull(payment.payment_id) },
    produtos: listOf(raw.produtos, (p) => readOrderProduct(p, status)),
  };
}

/** Used first, then paid (the order's status copied into the product), else pending. */
export function ticketStatus(product: Pick<OrderProduct, 'pivot' | 'global_status'>): TicketStatus {
  if (product.pivot?.utilizado) return { statusName: 'Utilizado' };
  if (product.global_status === 'succeeded') return { statusName: 'Pago' };
  return { statusName: 'Pendente' };
}

/** The first product of each distinct QR code: one card per code. */
export function distinctByQrcode<P extends Pick<OrderProduct, 'pivot'>>(products: readonly P[]): P[] {
  const seen = new Set<unknown>();
  return products.filter((p) => {
    const code = p.pivot?.qrcode;
    if (seen.has(code)) return false;
    seen.add(code);
    return true;
  });
}

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** The day after `data_fim`, at midnight UTC; null without a readable end date. */
function endMoment(order: Order): number | null {
  const m = ISO_DAY.exec(order.produtos?.[0]?.evento?.data_fim ?? '');
  if (!m) return null;
  return Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]) + 1);
}

/**
 * Next events (0) and past events (1), by the first product's event end, in loading order.
 * An order without an end date is in neither.
 */
export function splitByTab(orders: readonly Order[], now: Date = new Date()): [Order[], Order[]] {
  const next: Order[] = [];
  const past: Order[] = [];
  for (const order of orders) {
    const end = endMoment(order);
    if (end === null) continue;
    (datediff(now, end) >= 0 ? next : past).push(order);
  }
  return [next, past];
}

/** The orders read, each product carrying its order's status, so a card and the detail need nothing else. */
export function withOrderStatus(orders: readonly unknown[]): Order[] {
  return listOf(orders, readOrder);
}

/** The first page of the member's paid ticket orders, transferred tickets left out. */
export function firstOrdersPath(pessoaId: number | string): string {
  return (
    `${apiPath`/api/pessoas/${pessoaId}/pedidos`}?category_id=${TICKET_ID}` +
    '&page=1&with_status_pagamento=pago&omite_transferidos=1&per_page=30'
  );
}

// "." and ".." climb the path once the client joins it to its base; "%2e" reads as a dot there too.
const DOT_SEGMENT = /^(\.|%2e){1,2}$/i;

/**
 * The path of a `links.next` address on this client: the base address (with or without its
 * trailing "/") cut from its front. Anything else (another server, no text, a path that climbs
 * out of the base with dot segments) ends the list rather than being followed.
 */
export function nextPagePath(next: unknown, base: string = config.API_ORVI): string | null {
  if (typeof next !== 'string' || next === '') return null;
  const root = base.replace(/\/+$/, '');
  if (!next.startsWith(`${root}/`)) return null;
  const path = next.slice(root.length);
  const segments = path.split(/[?#]/, 1)[0].split(/[/\\]/);
  return segments.some((s) => DOT_SEGMENT.test(s)) ? null : path;
}

export interface OrdersPage {
  orders: Order[];
  next: string | null;
}

/** One page of the order list, at a path from `firstOrdersPath` or `nextPagePath`. */
export async function fetchOrdersPage(path: string, opts: RequestOptions = {}): Promise<OrdersPage> {
  const res = await api.orvi.get<{ data?: unknown; links?: { next?: unknown } | null }>(path, opts);
  const body = res.data;
  if (!isRecord(body) || !Array.isArray(body.data))
    throw new ApiError({ status: null, where: 'GET /api/pessoas/pedidos', cause: 'malformed reply' });
  const links = isRecord(body.links) ? body.links : null;
  return { orders: withOrderStatus(body.data), next: nextPagePath(links?.next) };
}

/** A found user of the transfer search. */
export interface FoundUser {
  id: number;
  name?: string | null;
  email?: string | null;
  pessoa_id?: number | null;
}

/** A found user; undefined without a usable id (the row's key). */
export function readFoundUser(raw: unknown): FoundUser | undefined {
  if (!isRecord(raw)) return undefined;
  const id = idOf(raw.id);
  if (id === undefined) return undefined;
  return {
    id,
    name: textOrNull(raw.name),
    email: textOrNull(raw.email),
    pessoa_id: idOf(raw.pessoa_id) ?? null,
  };
}

export async function searchUsers(text: string, opts: RequestOptions = {}): Promise<FoundUser[]> {
  const res = await api.orvi.get<unknown>('/api/usuarios', { ...opts, params: { search: text } });
  return listOf(isRecord(res.data) ? res.data.data : null, readFoundUser);
}

const EMAIL_SHAPED = /[^@ \t\r\n]+@[^@ \t\r\n]+\.[^@ \t\r\n]+/;

/** Only users whose e-mail holds an address-shaped run are offered. */
export function listableUsers(users: readonly FoundUser[]): FoundUser[] {
  return users.filter((u) => typeof u.email === 'string' && EMAIL_SHAPED.test(u.email));
}

/** Hands tickets to another member. */
export async function transferTickets(ticketIds: number[], pessoaId: number): Promise<void> {
  await api.orvi.post('/api/ingressos/transferir', { pedido_produto_ids: ticketIds, pessoa_id: pessoaId });
}

/** The device's clock is past the event's end, read as local time; an unreadable end never passed. */
export function hasEventEnded(
  event: Pick<Event, 'data_fim' | 'hora_fim'> | null | undefined,
  now: Date = new Date(),
): boolean {
  const day = event?.data_fim;
  const time = event?.hora_fim;
  if (typeof day !== 'string' || typeof time !== 'string') return false;
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day) || !/^\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/.test(time)) return false;
  // Without a zone, "yyyy-MM-ddTHH:mm" is read as the device's local time.
  const end = new Date(`${day}T${time}`);
  return !Number.isNaN(end.getTime()) && now.getTime() > end.getTime();
}

export { isDigits };
