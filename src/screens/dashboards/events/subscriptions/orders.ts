/*
 * Turns the raw orders response into rows that carry a display status, and filters those rows by
 * buyer name. The status is worked out once, while reading, so its text stays in the language
 * active at that moment.
 */
import i18n from '@/i18n';

export interface Order {
  id: number | string;
  pessoa?: { nome?: string; email?: string; foto_perfil_url?: string | null } | null;
  produtos?: Array<{ pivot?: { utilizado?: unknown } | null }>;
  global_status?: string;
}

export interface TicketStatus {
  statusName: string;
  statusColor: string;
}

/** Used wins over paid; anything not "succeeded" is pending. */
export function ticketStatus(order: Order): TicketStatus {
  // Only the first product line decides whether the order counts as used.
  const first = Array.isArray(order.produtos) ? order.produtos[0] : undefined;
  // Strictly true: a 1 or "true" from the server falls through to the payment status.
  if (first?.pivot?.utilizado === true)
    return { statusName: i18n.t('dashboard:labelEventsUsed'), statusColor: '#3D8ED8' };
  if (order.global_status === 'succeeded')
    return { statusName: i18n.t('dashboard:labelEventsPayed'), statusColor: '#00C853' };
  return { statusName: i18n.t('dashboard:labelEventsPending'), statusColor: '#FBC108' };
}

export function readOrders(body: unknown): Array<Order & { status: TicketStatus }> {
  const list = (body as { data?: unknown } | null | undefined)?.data;
  // A body without a data array gives an empty list, not an error.
  if (!Array.isArray(list)) return [];
  return list
    .filter((o): o is Order => Boolean(o) && typeof o === 'object' && (o as Order).id !== undefined)
    .map((o) => ({ ...o, status: ticketStatus(o) }));
}

/** The buyers whose name holds the text, ignoring case. */
export function searchOrders<T extends Order>(orders: T[], text: string): T[] {
  // An empty search returns the same array, so callers must not change the result in place.
  if (!text) return orders;
  const wanted = text.toLowerCase();
  return orders.filter((o) =>
    String(o.pessoa?.nome ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}
