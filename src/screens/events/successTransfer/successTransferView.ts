/*
 * Reduces the untyped params of the transfer success screen to display texts, checking each level
 * before reading below it.
 */
import { isRecord } from '@/services/records';

import { textOrEmpty } from '@/screens/events/shared/tickets';
import { formatDate, formatPt } from '@/services/dates';

/**
 * Every field is a text, so the card can print them without further checks.
 */
export interface SuccessTransferView {
  name: string;
  day: string;
  place: string;
  today: string;
  recipient: string;
  email: string;
}

/** What the success card shows; null without the transferred ticket. */
export function successTransferView(
  params: unknown,
  noPlace: string,
  now: Date = new Date(),
): SuccessTransferView | null {
  const p = isRecord(params) ? params : {};
  if (!isRecord(p.event)) return null;
  // The param is the ticket, and the event sits inside it. A ticket without one still gives a
  // card, with an empty name and the fallback place.
  const event = isRecord(p.event.evento) ? p.event.evento : {};
  const venue = Array.isArray(event.celulas) && isRecord(event.celulas[0]) ? event.celulas[0] : null;
  // An empty city name is falsy, so it ends in noPlace just like a missing venue.
  const city = isRecord(venue?.cidade) ? textOrEmpty(venue.cidade.nome) : '';
  return {
    name: textOrEmpty(event.nome),
    day: formatDate(typeof event.data === 'string' ? event.data : null),
    place: city || noPlace,
    today: formatPt(now, 'd/M/yyyy'),
    recipient: textOrEmpty(p.name),
    email: textOrEmpty(p.email),
  };
}
