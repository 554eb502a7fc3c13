import { availableUnits, type Event, type EventProduct } from '@/screens/events/shared/event';
import { isDigits } from '@/services/api/path';
import type { TicketChangeRequest } from '@/services/events/ticketChange';
import { formatMoney, toCents } from '@/services/money';

/** One chosen unit: a copy of its product. The first unit of a product carries the product's count. */
export type SelectionEntry = EventProduct & { quantidade: number };

/** The ticket a member holds and wants to exchange, as the ticket detail hands it on. */
export interface HeldTicket {
  id: number;
  nome: string;
  preco_unitario: number;
  evento_id: number;
  pivot: { id: number };
}

/** Units the whole selection may hold while a free ticket is being added to. */
export const FREE_UNIT_LIMIT = 3;

export const TEXT_FREE = 'Gratuito';
export const TEXT_SOLD_OUT = 'esgotado';
export const TEXT_TICKETS_SOLD_OUT = 'Ingressos esgotados';
export const TEXT_UNAVAILABLE = 'Infelizmente este produto não está mais disponível.';
export const TEXT_SELECT_A_PRODUCT = 'Você precisa selecionar um produto...';

export const isFree = (product: Pick<EventProduct, 'preco_unitario'>) => product.preco_unitario === 0;

/** "Gratuito" for a free ticket, else the price as money text. */
export const priceLabel = (product: Pick<EventProduct, 'preco_unitario'>) =>
  isFree(product) ? TEXT_FREE : formatMoney(product.preco_unitario);

export const isSoldOut = (product: EventProduct) => availableUnits(product) <= 0;

/** A product's count: the `quantidade` of its first entry, 0 when it has none. */
export function unitsOf(selection: readonly SelectionEntry[], productId: number): number {
  return selection.find((e) => e.id === productId)?.quantidade ?? 0;
}

/**
 * The plus button is off when the whole selection holds exactly the limit of the
 * product's kind: 3 for a free ticket, `paidLimit` for a paid one. Exactly, not "at
 * least": units of the other kind can take the count past it and turn the button on again.
 */
export function isPlusDisabled(
  product: Pick<EventProduct, 'preco_unitario'>,
  selection: readonly SelectionEntry[],
  paidLimit: number,
): boolean {
  return selection.length === (isFree(product) ? FREE_UNIT_LIMIT : paidLimit);
}

export type AddOutcome =
  { kind: 'added'; selection: SelectionEntry[] } | { kind: 'unavailable' } | { kind: 'soldOut' };

/**
 * One more unit of a product. The n + 1st unit is taken only while more than n + 1
 * are available, so k available units (k of 2 or more) let k - 1 be taken.
 */
export function addUnit(selection: readonly SelectionEntry[], product: EventProduct): AddOutcome {
  const available = availableUnits(product);
  if (available <= 0) return { kind: 'unavailable' };
  const n = unitsOf(selection, product.id);
  if (n === 0) return { kind: 'added', selection: [...selection, { ...product, quantidade: 1 }] };
  if (available <= n + 1) return { kind: 'soldOut' };
  const first = selection.findIndex((e) => e.id === product.id);
  const next = selection.map((e, i) => (i === first ? { ...e, quantidade: n + 1 } : e));
  return { kind: 'added', selection: [...next, { ...product, quantidade: 1 }] };
}

/** One unit fewer: the first entry's count drops and the product's next entry goes. */
export function removeUnit(selection: readonly SelectionEntry[], productId: number): SelectionEntry[] {
  const first = selection.findIndex((e) => e.id === productId);
  if (first < 0) return [...selection];
  const n = selection[first].quantidade;
  if (n <= 1) return selection.filter((_, i) => i !== first);
  const other = selection.findIndex((e, i) => i > first && e.id === productId);
  return selection
    .map((e, i) => (i === first ? { ...e, quantidade: n - 1 } : e))
    .filter((_, i) => i !== other);
}

/** What a held ticket may be exchanged for: other products of the same price or dearer, dearest first. */
export function changeRows(products: readonly EventProduct[], held: HeldTicket): EventProduct[] {
  return products
    .filter((p) => p.preco_unitario >= held.preco_unitario && p.id !== held.id)
    .sort((a, b) => b.preco_unitario - a.preco_unitario);
}

/** Change mode: the product alone, while more than one unit of it is available; null when sold out. */
export function chooseChange(product: EventProduct): SelectionEntry[] | null {
  return availableUnits(product) > 1 ? [{ ...product, quantidade: 1 }] : null;
}

export function selectionTotalCents(selection: readonly SelectionEntry[]): number {
  return selection.reduce((sum, e) => sum + toCents(e.preco_unitario), 0);
}

/** Change mode: what the chosen product costs beyond the held one; 0 while nothing is chosen. */
export function changeDifferenceCents(selection: readonly SelectionEntry[], held: HeldTicket): number {
  return selection.length ? selectionTotalCents(selection) - toCents(held.preco_unitario) : 0;
}

export function buildChangeRequest(
  membroId: number,
  held: HeldTicket,
  selection: readonly SelectionEntry[],
): TicketChangeRequest {
  return {
    membro_id: membroId,
    items: selection.map((e) => ({ pedido_produto_id: held.pivot.id, produto_id: e.id })),
  };
}

export type BuyRoad = 'empty' | 'freeChange' | 'paid' | 'free';

/**
 * Which road a buy press takes. Outside change mode the event's first product
 * decides. A change to a dearer product is always paid for, so that it goes through
 * the change request: a plain order would sell a second ticket and keep the first.
 */
export function buyRoad(
  event: Pick<Event, 'produtos'>,
  selection: readonly SelectionEntry[],
  held: HeldTicket | null,
): BuyRoad {
  if (selection.length === 0) return 'empty';
  if (held) return changeDifferenceCents(selection, held) === 0 ? 'freeChange' : 'paid';
  return event.produtos?.[0]?.pago ? 'paid' : 'free';
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

const price = (v: unknown): number | null => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) && n >= 0 ? n : null;
};

/** The held ticket of the route, or null when it is missing or malformed (a link can carry anything). */
export function readHeldTicket(value: unknown): HeldTicket | null {
  if (!isRecord(value) || !isRecord(value.pivot)) return null;
  const { id, evento_id, nome } = value;
  const pivotId = value.pivot.id;
  const preco = price(value.preco_unitario);
  if (!isDigits(id) || !isDigits(evento_id) || !isDigits(pivotId) || preco === null) return null;
  return {
    id: Number(id),
    nome: typeof nome === 'string' ? nome : '',
    preco_unitario: preco,
    evento_id: Number(evento_id),
    pivot: { id: Number(pivotId) },
  };
}

/** The id of the route's event, or null when missing or malformed. */
export function readEventId(value: unknown): number | null {
  return isRecord(value) && isDigits(value.id) ? Number(value.id) : null;
}

/** The loaded event with only the products the screen can show: an id and a readable price. */
export function readEvent(body: unknown): Event | null {
  if (!isRecord(body) || !isDigits(body.id)) return null;
  const produtos = (Array.isArray(body.produtos) ? body.produtos : []).flatMap((p: unknown) => {
    if (!isRecord(p) || typeof p.id !== 'number') return [];
    const preco = price(p.preco_unitario);
    return preco === null ? [] : [{ ...(p as unknown as EventProduct), preco_unitario: preco }];
  });
  return { ...(body as unknown as Event), produtos };
}
