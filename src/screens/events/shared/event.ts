import { api } from '@/services/api/clients';
import { ApiError } from '@/services/api/errors';
import { apiPath, isDigits } from '@/services/api/path';
import { ORVI_EVENTOS_CATEGORIA_ID } from '@/services/constants';
import { parseLocalDate } from '@/services/dates';
import { booleanOf, idOf, isRecord, listOf, numberOf, textOf, urlOf } from '@/services/records';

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

const text = (value: unknown): string | null => textOf(value) ?? null;
const num = (value: unknown): number | null => numberOf(value) ?? null;

/*
 * Record readers: every field in the type the screens expect, or null. A field that
 * arrives in another shape (a number for a day, {} for a name, a text for a list) is
 * read as absent instead of reaching a screen that would draw or format it.
 */

export function readVenue(raw: unknown): EventVenue | undefined {
  if (!isRecord(raw)) return undefined;
  const city = isRecord(raw.cidade) ? raw.cidade : null;
  const state = city && isRecord(city.estado) ? city.estado : null;
  return {
    ...raw,
    logradouro: text(raw.logradouro),
    numero: text(raw.numero),
    bairro: text(raw.bairro),
    cidade: city && {
      ...city,
      nome: text(city.nome),
      estado: state && { ...state, nome: text(state.nome), uf: text(state.uf) },
    },
  };
}

function readStock(raw: unknown): EventProduct['disponivel'] {
  if (!isRecord(raw)) return null;
  const groups = listOf(raw.grupos, (g) => {
    if (!isRecord(g)) return undefined;
    const id = idOf(g.id);
    const nr = numberOf(g.nr);
    return id === undefined || nr === undefined ? undefined : { id, nr };
  });
  return { livre: num(raw.livre), grupos: groups };
}

/** A ticket product; undefined without a usable id or price (it could not be bought right). */
export function readProduct(raw: unknown): EventProduct | undefined {
  if (!isRecord(raw)) return undefined;
  const id = idOf(raw.id);
  const price = numberOf(raw.preco_unitario);
  if (id === undefined || price === undefined) return undefined;
  const category = isRecord(raw.subcategoria) ? raw.subcategoria : null;
  const categoryId = category ? idOf(category.id) : undefined;
  const product: EventProduct = {
    ...raw,
    id,
    nome: textOf(raw.nome) ?? '',
    preco_unitario: price,
    pago: booleanOf(raw.pago),
    subcategoria:
      category && categoryId !== undefined ? { id: categoryId, nome: textOf(category.nome) ?? '' } : null,
    grupo_stock: num(raw.grupo_stock),
    disponivel: readStock(raw.disponivel),
    online: booleanOf(raw.online) ?? null,
    link: text(raw.link),
    password: text(raw.password),
  };
  if ('evento' in raw) {
    const event = readEvent(raw.evento);
    if (event) product.evento = event;
    else delete product.evento;
  }
  if ('pivot' in raw && !isRecord(raw.pivot)) delete product.pivot;
  return product;
}

/** An event; undefined when it is no record or has no usable id (it could not be opened). */
export function readEvent(raw: unknown): Event | undefined {
  if (!isRecord(raw)) return undefined;
  const id = idOf(raw.id);
  if (id === undefined) return undefined;
  return {
    ...raw,
    id,
    nome: textOf(raw.nome) ?? '',
    data: text(raw.data),
    hora: text(raw.hora),
    data_fim: text(raw.data_fim),
    hora_fim: text(raw.hora_fim),
    // A picture address that is no web address would be fetched relative to the app.
    imagem_evento_url: urlOf(raw.imagem_evento_url) ?? null,
    imagem_evento_detalhe_url: urlOf(raw.imagem_evento_detalhe_url) ?? '',
    tipo_de_evento: text(raw.tipo_de_evento),
    evento_presencial_online: num(raw.evento_presencial_online),
    link: text(raw.link),
    password_unencrypted: text(raw.password_unencrypted),
    celulas: listOf(raw.celulas, readVenue),
    resumo: text(raw.resumo),
    descricao: text(raw.descricao),
    quantidade_parcelas: num(raw.quantidade_parcelas),
    data_limite_para_inscricao: text(raw.data_limite_para_inscricao),
    hora_limite_para_inscricao: text(raw.hora_limite_para_inscricao),
    produtos: 'produtos' in raw ? listOf(raw.produtos, readProduct) : null,
  };
}

/** Units of a product the member may still take: its group quota plus the free stock. Unclamped. */
export function availableUnits(product: Pick<EventProduct, 'grupo_stock' | 'disponivel'>): number {
  const stock = isRecord(product.disponivel) ? product.disponivel : null;
  const free = numberOf(stock?.livre) ?? 0;
  const groups = Array.isArray(stock?.grupos) ? stock.grupos : [];
  const quota = groups.find((g) => isRecord(g) && g.id === product.grupo_stock);
  return quota ? (numberOf(quota.nr) ?? 0) + free : free;
}

const TIME = /^(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;

/**
 * The deadline's wall-clock reading as if it were UTC, in ms; null when the day
 * or the time cannot be read.
 */
function deadlineWallClock(event: Pick<Event, 'data_limite_para_inscricao' | 'hora_limite_para_inscricao'>) {
  const dayText = event.data_limite_para_inscricao;
  const timeText = event.hora_limite_para_inscricao;
  if (typeof dayText !== 'string' || typeof timeText !== 'string') return null;
  const day = parseLocalDate(dayText);
  const time = TIME.exec(timeText.trim());
  if (!day || !time || !/^\d{4}-\d{2}-\d{2}$/.test(dayText)) return null;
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

// More installments than any card scheme offers is bad data, not a list to build.
const MAX_INSTALLMENTS = 36;

/** Card installments of an event: 1 to `quantidade_parcelas`, or just 1. */
export function installmentsList(event: Pick<Event, 'quantidade_parcelas'>): number[] {
  const read = Math.floor(numberOf(event.quantidade_parcelas) ?? 0);
  const n = read > MAX_INSTALLMENTS ? 1 : read;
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

// An answer that holds no readable event fails like a failed request: the page shows its error.
function oneEvent(body: unknown, where: string): Event {
  const event = readEvent(body);
  if (!event) throw new ApiError({ status: null, where, cause: 'unreadable event' });
  return event;
}

/** One event with venues and products (signed in). */
export async function fetchEvent(id: number | string, opts: RequestOptions = {}): Promise<Event> {
  checkId(id, 'GET /api/eventos');
  const res = await api.orvi.get<unknown>(`${apiPath`/api/eventos/${id}`}?${ONE_EVENT_QUERY}`, opts);
  return oneEvent(res.data, 'GET /api/eventos');
}

/** One event, public form (guest). */
export async function fetchPublicEvent(id: number | string, opts: RequestOptions = {}): Promise<Event> {
  checkId(id, 'GET /api/eventos/publico');
  const res = await api.orvi.get<unknown>(
    `${apiPath`/api/eventos/${id}/publico`}?${ONE_PUBLIC_EVENT_QUERY}`,
    opts,
  );
  return oneEvent(res.data, 'GET /api/eventos/publico');
}

function eventsOf(body: EventList | null | undefined): Event[] {
  return listOf(isRecord(body) ? body.data : null, readEvent);
}

/** Upcoming published events of the events category, with venues and products (signed in). */
export async function fetchUpcomingEvents(opts: RequestOptions = {}): Promise<Event[]> {
  const res = await api.orvi.get<EventList>(
    `${apiPath`/api/eventocategorias/${ORVI_EVENTOS_CATEGORIA_ID}/eventos`}` +
      '?only_next=1&only_published=1&per_page=100&with_celula=1&with_products=1',
    opts,
  );
  return eventsOf(res.data);
}

/** Upcoming published events, public form (guest). */
export async function fetchPublicUpcomingEvents(opts: RequestOptions = {}): Promise<Event[]> {
  const res = await api.orvi.get<EventList>(
    `${apiPath`/api/eventocategorias/${ORVI_EVENTOS_CATEGORIA_ID}/eventos/publico`}` +
      '?only_next=1&only_published=1&per_page=8&with_celula=1',
    opts,
  );
  return eventsOf(res.data);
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
  return eventsOf(res.data);
}
