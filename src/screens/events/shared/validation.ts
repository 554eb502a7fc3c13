import { api } from '@/services/api/clients';
import { ApiError, isApiError } from '@/services/api/errors';
import { apiPath, isDigits } from '@/services/api/path';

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
  const res = await api.orvi.get<{ data?: unknown }>(apiPath`/api/eventos/${eventId}/buscar-inscricao`, {
    ...opts,
    params: { qrcode },
  });
  const list: unknown = res.data?.data;
  return Array.isArray(list)
    ? (list.filter((t) => typeof t === 'object' && t !== null) as ScannedTicket[])
    : [];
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
export function titleCase(text: string | null | undefined): string {
  if (!text) return '';
  return text
    .replace(/[^\p{L}\p{N}]/gu, ' ')
    .split(' ')
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1).toLowerCase())
    .join(' ');
}
