import { api } from '@/services/api/clients';
import { ApiError, isApiError } from '@/services/api/errors';
import { apiPath, isDigits } from '@/services/api/path';
import { booleanOf, idOf, isRecord, listOf, textOf } from '@/services/records';

import type { RequestOptions } from './event';

/** A delivery recorded for a ticket code. */
export interface ValidationLogEntry {
  pedido_produto_id?: number | null;
  usuario_validador?: { name?: string | null } | null;
  data_criacao?: string | null;
  hora_criacao?: string | null;
  local?: string | null;
}

type Named = { entidade_ativa?: { nome?: string | null } | null } | null;

/** A ticket as the door look-up gives it. */
export interface ScannedTicket {
  id: number;
  qrcode?: string | null;
  utilizado?: boolean | null;
  data_criacao?: string | null;
  produto?: {
    nome?: string | null;
    subcategoria?: { nome?: string | null } | null;
    evento?: { nome?: string | null; celulas?: Array<{ cidade?: { nome?: string | null } | null }> | null };
  } | null;
  pedido?: { pessoa?: { nome?: string | null } | null; grupo_equipe?: Named; grupo_igreja?: Named } | null;
  log_liberacao_qrcode?: ValidationLogEntry[] | null;
}

const text = (value: unknown): string | null => textOf(value) ?? null;
const recordOf = (value: unknown): Record<string, unknown> | null => (isRecord(value) ? value : null);

/** A group's active entity name, the only part of a team or church the door shows. */
function readNamed(raw: unknown): Named {
  const group = recordOf(raw);
  if (!group) return null;
  const entity = recordOf(group.entidade_ativa);
  return { entidade_ativa: entity && { nome: text(entity.nome) } };
}

/** One recorded delivery; undefined when it is no record. */
export function readLogEntry(raw: unknown): ValidationLogEntry | undefined {
  if (!isRecord(raw)) return undefined;
  const validator = recordOf(raw.usuario_validador);
  return {
    pedido_produto_id: idOf(raw.pedido_produto_id) ?? null,
    usuario_validador: validator && { name: text(validator.name) },
    data_criacao: text(raw.data_criacao),
    hora_criacao: text(raw.hora_criacao),
    local: text(raw.local),
  };
}

/**
 * A ticket of the look-up, every field in its type (a name as text, the deliveries as a list);
 * undefined when it is no record or has no usable id.
 */
export function readScannedTicket(raw: unknown): ScannedTicket | undefined {
  if (!isRecord(raw)) return undefined;
  const id = idOf(raw.id);
  if (id === undefined) return undefined;
  const product = recordOf(raw.produto);
  const category = product && recordOf(product.subcategoria);
  const event = product && recordOf(product.evento);
  const order = recordOf(raw.pedido);
  const buyer = order && recordOf(order.pessoa);
  return {
    id,
    qrcode: text(raw.qrcode),
    utilizado: booleanOf(raw.utilizado) ?? null,
    data_criacao: text(raw.data_criacao),
    produto: product && {
      nome: text(product.nome),
      subcategoria: category && { nome: text(category.nome) },
      evento: event
        ? {
            nome: text(event.nome),
            celulas: listOf(event.celulas, (v) => {
              const venue = recordOf(v);
              if (!venue) return undefined;
              const city = recordOf(venue.cidade);
              return { cidade: city && { nome: text(city.nome) } };
            }),
          }
        : undefined,
    },
    pedido: order && {
      pessoa: buyer && { nome: text(buyer.nome) },
      grupo_equipe: readNamed(order.grupo_equipe),
      grupo_igreja: readNamed(order.grupo_igreja),
    },
    log_liberacao_qrcode: listOf(raw.log_liberacao_qrcode, readLogEntry),
  };
}

// Ids go into paths: anything but digits is refused before sending.
function checkEvent(eventId: unknown, where: string): asserts eventId is number | string {
  if (!isDigits(eventId)) throw new ApiError({ status: null, where, cause: 'invalid id' });
}

/** The tickets that carry a scanned code for an event; the code goes in the query, encoded. */
export async function lookUpTicket(
  eventId: number | string,
  qrcode: string,
  opts: RequestOptions = {},
): Promise<ScannedTicket[]> {
  checkEvent(eventId, 'GET /api/eventos/buscar-inscricao');
  const res = await api.orvi.get<unknown>(apiPath`/api/eventos/${eventId}/buscar-inscricao`, {
    ...opts,
    params: { qrcode },
  });
  return listOf(isRecord(res.data) ? res.data.data : null, readScannedTicket);
}

/** Records the delivery of a code's tickets; the server decides which lines it marks. */
export async function validateTicket(eventId: number | string, qrcode: string): Promise<void> {
  checkEvent(eventId, 'PUT /api/eventos/validaqrcode-log');
  await api.orvi.put(apiPath`/api/eventos/${eventId}/validaqrcode-log`, undefined, { params: { qrcode } });
}

/** 400 and 404 mean the ticket is not valid; anything else is a failure of its own. */
export function isInvalidTicket(e: unknown): boolean {
  return isApiError(e) && (e.status === 400 || e.status === 404);
}

/** What the alert of an unexpected failure says: the client's own description. */
export function failureText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * Each word with its first character in capitals: every character that is neither a letter nor
 * a digit becomes a space, and runs of them stay runs of spaces.
 */
export function titleCase(value: unknown): string {
  if (typeof value !== 'string' || !value) return '';
  return value
    .replace(/[^\p{L}\p{N}]/gu, ' ')
    .split(' ')
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1).toLowerCase())
    .join(' ');
}
