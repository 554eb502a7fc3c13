import { isDigits } from '@/services/api/path';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export interface PageTarget {
  /** The event id to ask for, or null when the params name none that can be used. */
  id: string | null;
  /** The held ticket, in change mode. */
  ticket: Record<string, unknown> | null;
}

/**
 * The event the page is for: the event handed on, else the held ticket's event,
 * else a link's `id`. Only digits are taken: anything else names no event.
 */
export function pageTarget(params: unknown): PageTarget {
  const p = isRecord(params) ? params : {};
  const data = isRecord(p.data) ? p.data : null;
  const ticket = isRecord(p.currentEventTicket) ? p.currentEventTicket : null;
  const present = (v: unknown) => v !== undefined && v !== null;
  let raw: unknown = p.id;
  if (data && present(data.id)) raw = data.id;
  else if (ticket && present(ticket.evento_id)) raw = ticket.evento_id;
  return { id: isDigits(raw) ? String(raw) : null, ticket };
}
