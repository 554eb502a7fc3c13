import {
  hasEventEnded,
  isRecord,
  ticketStatus,
  type OrderProduct,
  type TicketStatus,
} from '@/screens/events/shared/tickets';

/** The product as the detail shows it and hands on: its status added. */
export type DisplayedTicket = OrderProduct & { status: TicketStatus };

export interface TicketView {
  ticket: DisplayedTicket;
  /** "Online" or "Presencial". */
  mode: 'Online' | 'Presencial';
  /** Which block shows under the ticket data. */
  block: 'access' | 'qr' | null;
  access: { link: string | null; password: string | null };
  /** The event's end, read as local time, has passed. */
  ended: boolean;
  qrValue: string;
}

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** What the detail shows for a product; null when the params hold no product. */
export function ticketView(product: unknown, now: Date = new Date()): TicketView | null {
  if (!isRecord(product)) return null;
  const p = product as OrderProduct;
  const event = isRecord(p.evento) ? p.evento : undefined;
  const status = ticketStatus({
    pivot: isRecord(p.pivot) ? p.pivot : undefined,
    global_status: p.global_status,
  });
  const hybrid = event?.evento_presencial_online === 1;
  const online = hybrid ? p.online === true : event?.tipo_de_evento === 'online';
  const inPerson = hybrid ? p.online !== true : event?.tipo_de_evento === 'presencial';
  const paid = status.statusName.toUpperCase() === 'PAGO';

  let block: TicketView['block'] = null;
  if (paid && online) block = 'access';
  else if (paid && inPerson) block = 'qr';

  const access = hybrid
    ? { link: textOrNull(p.link), password: textOrNull(p.password) }
    : { link: textOrNull(event?.link), password: textOrNull(event?.password_unencrypted) };

  const code = isRecord(p.pivot) ? p.pivot.qrcode : undefined;
  return {
    ticket: { ...p, status },
    mode:
      p.online === true || String(event?.tipo_de_evento ?? '').toLowerCase() === 'online'
        ? 'Online'
        : 'Presencial',
    block,
    access,
    ended: hasEventEnded(event, now),
    qrValue: typeof code === 'string' && code !== '' ? code : 'null',
  };
}

/** Only web addresses are opened: a link is server data. */
export function isWebLink(link: string | null): link is string {
  return link !== null && /^https?:\/\//i.test(link);
}
