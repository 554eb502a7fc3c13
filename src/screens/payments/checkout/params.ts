import type { TicketChangeRequest } from '@/services/events/ticketChange';

import type { SavedCard } from './cards';

/** What the card picker is opened with; every field is passed on to the payment summary. */
export interface CheckoutParams {
  /** The installment counts 1 to N the event allows. */
  maxInstallments: number[];
  /** The cart holds offers. */
  isOffer: boolean;
  /** A change to a dearer ticket, sent in place of a new order. */
  isTicketUpgrade: TicketChangeRequest;
  /** What that change costs, in reais. */
  upgradeTotalTopay: number;
}

type Received = Partial<Record<keyof CheckoutParams, unknown>> | undefined;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

// Only the values the app's own screens hand over are taken. A link's params are texts:
// "true" or "12" from a link never becomes an offer flag, installments or an amount.
function installments(v: unknown): number[] | undefined {
  if (!Array.isArray(v) || v.length === 0) return undefined;
  return v.every((n) => typeof n === 'number' && Number.isSafeInteger(n) && n > 0)
    ? (v as number[])
    : undefined;
}

const flag = (v: unknown): boolean | undefined => (typeof v === 'boolean' ? v : undefined);

const amount = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isFinite(v) ? v : undefined;

/** The params as this screen trusts them: a link may bring texts, malformed values or nothing. */
export function readCheckoutParams(params: Received): Partial<CheckoutParams> {
  const p = isRecord(params) ? params : {};
  const out: Partial<CheckoutParams> = {};
  const max = installments(p.maxInstallments);
  if (max) out.maxInstallments = max;
  const offer = flag(p.isOffer);
  if (offer !== undefined) out.isOffer = offer;
  if (isRecord(p.isTicketUpgrade)) {
    out.isTicketUpgrade = p.isTicketUpgrade as unknown as TicketChangeRequest;
    const toPay = amount(p.upgradeTotalTopay);
    if (toPay !== undefined) out.upgradeTotalTopay = toPay;
  }
  return out;
}

/** The summary's params for a chosen card: the difference to pay travels only with its change. */
export function resumeParams(card: SavedCard, params: Partial<CheckoutParams>) {
  return {
    cardSelected: card,
    method: 'credit' as const,
    ...(params.maxInstallments !== undefined && { maxInstallments: params.maxInstallments }),
    ...(params.isOffer !== undefined && { isOffer: params.isOffer }),
    ...(params.isTicketUpgrade !== undefined && {
      isTicketUpgrade: params.isTicketUpgrade,
      ...(params.upgradeTotalTopay !== undefined && { upgradeTotalTopay: params.upgradeTotalTopay }),
    }),
  };
}
