import type { DisplayedTicket } from '@/screens/events/descriptionInscricoes/ticketView';
import { isDigits } from '@/screens/events/shared/tickets';
import { isRecord } from '@/services/records';

/** The tickets to hand over (the detail sends one) and the ticket as the detail showed it. */
export interface TransferTicketParams {
  id_product: number[];
  event: DisplayedTicket;
}

export interface ConfirmationParams extends TransferTicketParams {
  name: string;
  email: string;
  /** The recipient's person id. */
  userId: number;
}

export interface SuccessTransferParams {
  name: string;
  email: string;
  event: DisplayedTicket;
}

/** The ticket ids as numbers; null unless a non-empty list of ids (a link brings only texts). */
export function readTicketIds(value: unknown): number[] | null {
  if (!Array.isArray(value) || value.length === 0 || !value.every((v) => isDigits(v))) return null;
  return value.map(Number);
}

export function readTicket(value: unknown): DisplayedTicket | null {
  return isRecord(value) ? (value as DisplayedTicket) : null;
}
