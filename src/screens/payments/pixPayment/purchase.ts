import { cartOrderLines } from '@/screens/payments/cart';
import {
  payByPix,
  paymentMemberOf,
  type PixPaymentResult,
  type PurchaseInput,
} from '@/screens/payments/orders/payments';
import { readTicketChange, type TicketChangeRequest } from '@/services/events/ticketChange';
import type { User } from '@/services/models';
import type { CartItem } from '@/store/types';

import type { PixPaymentParams } from './params';

/** The longest server text the alert shows. */
export const MAX_MESSAGE_CHARS = 600;

/** What one opening of the screen pays for. */
export type PixPurchase = PurchaseInput & { cpf: string };

/**
 * The purchase of this opening, or null when something it needs is missing: a payer with a
 * CPF, a cart with at least one entry and, in change mode, a change of this very member.
 * A change that cannot be read is not taken for "no change": that would buy the cart anew.
 */
export function readPurchase(
  params: Partial<PixPaymentParams> | undefined,
  user: User | null | undefined,
  cart: readonly CartItem[] | null | undefined,
): PixPurchase | null {
  const member = paymentMemberOf(user);
  if (!member || !member.cpf) return null;
  if (!Array.isArray(cart) || cartOrderLines([...cart]).length === 0) return null;
  let change: TicketChangeRequest | null = null;
  if (params?.isUpgradePix != null) {
    change = readTicketChange(params.isUpgradePix);
    if (!change || change.membro_id !== member.membro_id) return null;
  }
  return {
    member: { membro_id: member.membro_id, grupo_id: member.grupo_id },
    cpf: member.cpf,
    cart,
    isOffer: params?.isOffer === true,
    change,
  };
}

/** The server's text as the alert shows it: its first characters only (whole code points). */
export function cutMessage(message: string | null | undefined): string | null {
  if (!message) return null;
  const chars = Array.from(message);
  return chars.length > MAX_MESSAGE_CHARS ? chars.slice(0, MAX_MESSAGE_CHARS).join('') : message;
}

/** One opening's sequence; `handled` is set once its outcome has been acted on. */
export interface PixRun {
  outcome: Promise<PixPaymentResult | null>;
  handled: boolean;
}

// Keyed by the route's key: every opening of the screen gets a new key, while a second run of
// the mount effect (React's strict mode) or a second mount of the same route gets the same one.
const runs = new Map<string, PixRun>();
const KEPT_RUNS = 20;

/** The sequence of this opening, started on the first call for its key; null purchase sends nothing. */
export function runOnce(routeKey: string, purchase: PixPurchase | null): PixRun {
  const known = runs.get(routeKey);
  if (known) return known;
  const outcome: Promise<PixPaymentResult | null> = purchase
    ? payByPix(purchase).catch(() => ({ ok: false, step: 'order', message: null, charge: null }) as const)
    : Promise.resolve(null);
  const run: PixRun = { outcome, handled: false };
  runs.set(routeKey, run);
  // Only recent openings can still mount again; older keys are never seen twice.
  if (runs.size > KEPT_RUNS) runs.delete(runs.keys().next().value as string);
  return run;
}
