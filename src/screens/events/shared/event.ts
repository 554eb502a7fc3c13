import { api } from '@/services/api/clients';
import { ApiError } from '@/services/api/errors';
import { apiPath, isDigits } from '@/services/api/path';
import { ORVI_EVENTOS_CATEGORIA_ID } from '@/services/constants';
import { parseLocalDate } from '@/services/dates';

/** A place of an event (entry of `celulas`). */
export interface EventVenue {
  logradouro?: string | null;
  numero?: string | number | null;
  bairro?: string | null;
  cidade?: {
    nome?: string | null;
    estado?: { nome?: string | null; uf?: string | null } | null;
  } | null;
  [field: string]: unknown;
}

/** The held ticket of an order line (the product's `pivot` inside an order). */
export interface EventTicketPivot {
  id: number;
  qrcode?: string | null;
  utilizado?: number | boolean | null;
  [field: string]: unknown;
}

/** One ticket product of an event. */
export interface EventProduct {
  id: number;
  nome: string;
  /** Unit price in reais; 0 is a free ticket. */
  preco_unitario: number;
  pago?: boolean;
  subcategoria?: { id: number; nome: string } | null;
  /** The quota group the member's purchase draws on. */
  grupo_stock?: number | null;
  disponivel?: { livre?: number | null; grupos?: Array<{ id: number; nr: number }> | null } | null;
  online?: boolean | null;
  link?: string | null;
  password?: string | null;
  // Present when the product is read inside an order.
  evento?: Event;
  evento_id?: number;
  pivot?: EventTicketPivot;
  [field: string]: unknown;
}

/** One event as the main API returns it. */
export interface Event {
  id: number;
  nome: string;
  /** "yyyy-MM-dd": first day. */
  data?: string | null;
  hora?: string | null;
  data_fim?: string | null;
  hora_fim?: string | null;
  imagem_evento_url?: string | null;
  /** "" when the event has none. */
  imagem_evento_detalhe_url?: string | null;
  /** "online" or "presencial". */
  tipo_de_evento?: string | null;
  /** 1 for a hybrid event. */
  evento_presencial_online?: number | null;
  link?: string | null;
  password_unencrypted?: string | null;
  celulas?: EventVenue[] | null;
  resumo?: string | null;
  /** HTML. */
  descricao?: string | null;
  quantidade_parcelas?: number | null;
  /** "yyyy-MM-dd" of the registration deadline. */
  data_limite_para_inscricao?: string | null;
  /** "HH:mm:ss", Brasília time. */
  hora_limite_para_inscricao?: string | null;
  produtos?: EventProduct[] | null;
  [field: string]: unknown;
}

/** Body of a ticket exchange. */
export interface TicketChangeRequest {
  /** The signed-in user's `pessoa_id`. */
  membro_id: number;
  items: Array<{
    /** The held ticket: the held order product's `pivot` `id`. */
    pedido_produto_id: number;
    /** The product chosen in exchange. */
    produto_id: number;
  }>;
}

/** Units of a product the member may still take: its group quota plus the free stock. Unclamped. */
export function availableUnits(product: Pick<EventProduct, 'grupo_stock' | 'disponivel'>): number {
  const free = Number(product.disponivel?.livre ?? 0) || 0;
  const quota = product.disponivel?.grupos?.find((g) => g.id === product.grupo_stock);
  return quota ? (Number(quota.nr) || 0) + free : free;
}

const TIME = /^(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;

/**
 * The deadline's wall-clock reading as if it were UTC, in ms; null when the day
 * or the time cannot be read.
 */
function deadlineWallClock(event: Pick<Event, 'data_limite_para_inscricao' | 'hora_limite_para_inscricao'>) {
  const day = parseLocalDate(event.data_limite_para_inscricao);
  const time = TIME.exec((event.hora_limite_para_inscricao ?? '').trim());
  if (!day || !time || !/^\d{4}-\d{2}-\d{2}$/.test(event.data_limite_para_inscricao ?? '')) return null;
  const [h, m, s] = [Number(time[1]), Number(time[2]), Number(time[3] ?? 0)];
  // "24:00:00" is the end of the day: the next day's midnight, which Date.UTC rolls over to.
  const endOfDay = h === 24 && m === 0 && s === 0;
  if ((h > 23 && !endOfDay) || m > 59 || s > 59) return null;
  return Date.UTC(day.getFullYear(), day.getMonth(), day.getDate(), h, m, s);
}

/**
 * True once the registration deadline has passed on the device's wall clock:
 * both readings are compared without time zone, so on a device set to Brasília
 * time this is the deadline as published. At the deadline's exact second it is
 * still open; an unreadable deadline never closes.
 */
export function isRegistrationClosed(
  event: Pick<Event, 'data_limite_para_inscricao' | 'hora_limite_para_inscricao'>,
  now: Date = new Date(),
): boolean {
  const deadline = deadlineWallClock(event);
  if (deadline === null) return false;
  const wallNow = now.getTime() - now.getTimezoneOffset() * 60_000;
  return wallNow > deadline;
}

/** Card installments of an event: 1 to `quantidade_parcelas`, or just 1. */
export function installmentsList(event: Pick<Event, 'quantidade_parcelas'>): number[] {
  const n = Math.floor(Number(event.quantidade_parcelas) || 0);
  return Array.from({ length: n > 0 ? n : 1 }, (_, i) => i + 1);
}

/** The reply body of the list requests. */
interface EventList {
  data?: Event[] | null;
}

// Ids go into paths: anything but digits ("..", "7/x") is refused before sending.
function checkId(id: unknown, where: string): asserts id is number | string {
  if (!isDigits(id)) throw new ApiError({ status: null, where, cause: 'invalid id' });
}

/** Lets a screen cancel a request it no longer wants. */
export interface RequestOptions {
  signal?: AbortSignal;
}

const ONE_EVENT_QUERY = 'with_products=1&with_schedule=1&with_celulas=1&with_lot=1';
const ONE_PUBLIC_EVENT_QUERY = 'with_schedule=1&with_celulas=1&with_products=1&with_lot=1';

/** One event with venues and products (signed in). */
export async function fetchEvent(id: number | string, opts: RequestOptions = {}): Promise<Event> {
  checkId(id, 'GET /api/eventos');
  const res = await api.orvi.get<Event>(`${apiPath`/api/eventos/${id}`}?${ONE_EVENT_QUERY}`, opts);
  return res.data;
}

/** One event, public form (guest). */
export async function fetchPublicEvent(id: number | string, opts: RequestOptions = {}): Promise<Event> {
  checkId(id, 'GET /api/eventos/publico');
  const res = await api.orvi.get<Event>(
    `${apiPath`/api/eventos/${id}/publico`}?${ONE_PUBLIC_EVENT_QUERY}`,
    opts,
  );
  return res.data;
}

function listOf(body: EventList | null | undefined): Event[] {
  return Array.isArray(body?.data) ? body.data : [];
}

/** Upcoming published events of the events category, with venues and products (signed in). */
export async function fetchUpcomingEvents(opts: RequestOptions = {}): Promise<Event[]> {
  const res = await api.orvi.get<EventList>(
    `${apiPath`/api/eventocategorias/${ORVI_EVENTOS_CATEGORIA_ID}/eventos`}` +
      '?only_next=1&only_published=1&per_page=100&with_celula=1&with_products=1',
    opts,
  );
  return listOf(res.data);
}

/** Upcoming published events, public form (guest). */
export async function fetchPublicUpcomingEvents(opts: RequestOptions = {}): Promise<Event[]> {
  const res = await api.orvi.get<EventList>(
    `${apiPath`/api/eventocategorias/${ORVI_EVENTOS_CATEGORIA_ID}/eventos/publico`}` +
      '?only_next=1&only_published=1&per_page=8&with_celula=1',
    opts,
  );
  return listOf(res.data);
}

/** Upcoming events the user may validate. */
export async function fetchValidatorEvents(
  userId: number | string,
  opts: RequestOptions = {},
): Promise<Event[]> {
  checkId(userId, 'GET /api/usuarios/eventos');
  const res = await api.orvi.get<EventList>(
    `${apiPath`/api/usuarios/${userId}/eventos`}?with_celula=1&only_next=1`,
    opts,
  );
  return listOf(res.data);
}
