import type { PixPaymentParams } from './params';

/**
 * The payment summary's "FINALIZAR" leaves the Pix screen its purchase here, in memory.
 * A link can open the Pix route with any params, but it cannot leave a hand-over: opened
 * without one, the screen sends nothing.
 */

export type PixHandover = Partial<PixPaymentParams>;

// A hand-over not taken soon after it was left (the screen never opened) is dropped, so a
// link opened later cannot inherit it.
const HANDOVER_TTL_MS = 30_000;

let pending: { params: PixHandover; at: number } | null = null;

// Keyed by the route's key, like the runs: React's strict mode and a second mount of the same
// opening find their hand-over again, while every new opening needs a new one.
const taken = new Map<string, PixHandover>();
const KEPT = 20;

/** Left by the summary right before it opens the Pix screen. */
export function handOverPixPayment(params: PixHandover): void {
  pending = { params, at: Date.now() };
}

/** The hand-over of this opening of the screen, taken once; null when none was left. */
export function takePixHandover(routeKey: string): PixHandover | null {
  const known = taken.get(routeKey);
  if (known) return known;
  const left = pending;
  pending = null;
  if (!left || Date.now() - left.at > HANDOVER_TTL_MS) return null;
  taken.set(routeKey, left.params);
  if (taken.size > KEPT) taken.delete(taken.keys().next().value as string);
  return left.params;
}
