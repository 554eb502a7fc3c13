import { isDigits } from '@/services/api/path';
import { readTicketChange, type TicketChangeRequest } from '@/services/events/ticketChange';

/** What the summary needs of a saved card: its number to show and its id to pay with. */
export interface ResumeCard {
  id: number;
  card_number: string;
  [field: string]: unknown;
}

/** The summary's route params, as its senders pass them. */
export interface ResumeParams {
  /** "credit" for a saved card, "pix" for Pix. */
  method: 'credit' | 'pix';
  cardSelected: ResumeCard;
  /** The installment counts the event allows, 1 to N. */
  maxInstallments: number[];
  isOffer: boolean;
  isTicketUpgrade: TicketChangeRequest;
  /** Reais to pay for the change. */
  upgradeTotalTopay: number;
  isUpgradePix: TicketChangeRequest;
  upgradeTotalTopayPix: number;
}

/** The params once checked: a link can bring anything (texts or nothing), so each is read on its own. */
export interface ResumeInput {
  method: 'credit' | 'pix';
  card: ResumeCard | null;
  maxInstallments: number[] | null;
  isOffer: boolean;
  isTicketUpgrade: TicketChangeRequest | null;
  upgradeTotalTopay: number | null;
  isUpgradePix: TicketChangeRequest | null;
  upgradeTotalTopayPix: number | null;
  /**
   * A change request was given but cannot be read. It is not taken for "no change":
   * that would buy the cart as a new order instead of exchanging the ticket.
   */
  unreadableChange: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

const amountOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

function cardOf(value: unknown): ResumeCard | null {
  if (!isRecord(value) || !isDigits(value.id) || Number(value.id) <= 0) return null;
  return {
    ...value,
    id: Number(value.id),
    card_number: typeof value.card_number === 'string' ? value.card_number : '',
  };
}

function installmentsListOf(value: unknown): number[] | null {
  if (!Array.isArray(value)) return null;
  const list = value.filter(isId);
  return list.length ? list : null;
}

export function readResumeParams(params: unknown): ResumeInput {
  const p = isRecord(params) ? params : {};
  const isTicketUpgrade = readTicketChange(p.isTicketUpgrade);
  const isUpgradePix = readTicketChange(p.isUpgradePix);
  return {
    method: p.method === 'pix' ? 'pix' : 'credit',
    card: cardOf(p.cardSelected),
    maxInstallments: installmentsListOf(p.maxInstallments),
    isOffer: p.isOffer === true,
    isTicketUpgrade,
    upgradeTotalTopay: amountOf(p.upgradeTotalTopay),
    isUpgradePix,
    upgradeTotalTopayPix: amountOf(p.upgradeTotalTopayPix),
    unreadableChange:
      (p.isTicketUpgrade != null && !isTicketUpgrade) || (p.isUpgradePix != null && !isUpgradePix),
  };
}
