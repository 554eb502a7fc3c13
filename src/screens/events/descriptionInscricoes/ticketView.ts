import {
  hasEventEnded,
  readOrderProduct,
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
  /** The code fits in a QR code; a longer one is not drawn (the library would throw). */
  qrFits: boolean;
}

// The most bytes a QR code holds at the drawing's error correction (M, version 40). Every text fits
// as bytes, and the library never chooses a longer encoding, so within this it always draws.
export const QR_MAX_BYTES = 2331;

/** Bytes of a text in UTF-8, as the QR library encodes it (a lone surrogate becomes 3). */
function utf8Length(text: string): number {
  let n = 0;
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 0;
    n += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return n;
}

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** What the detail shows for a product; null when the params hold no product. */
export function ticketView(product: unknown, now: Date = new Date()): TicketView | null {
  const p = readOrderProduct(product);
  if (!p) return null;
  const event = p.evento;
  const status = ticketStatus(p);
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

  const code = p.pivot?.qrcode;
  const qrValue = typeof code === 'string' && code !== '' ? code : 'null';
  return {
    ticket: { ...p, status },
    mode:
      p.online === true || String(event?.tipo_de_evento ?? '').toLowerCase() === 'online'
        ? 'Online'
        : 'Presencial',
    block,
    access,
    ended: hasEventEnded(event, now),
    qrValue,
    qrFits: utf8Length(qrValue) <= QR_MAX_BYTES,
  };
}

/** Only web addresses are opened: a link is server data. */
export function isWebLink(link: string | null): link is string {
  return link !== null && /^https?:\/\//i.test(link);
}
