/**
 * A value one screen leaves in memory for the next screen it opens, right before opening it. A link can
 * open that screen with any params, but it cannot leave a hand-over; so a screen that must not act on a
 * link's params reads its hand-over instead.
 */

// A hand-over not taken soon after it was left (the screen never opened) is dropped, so a link opened
// later cannot inherit it.
export const HANDOVER_TTL_MS = 30_000;

// Remembered per route key: React's strict mode and a second mount of the same opening find their
// hand-over again, while every new opening needs a new one.
const KEPT = 20;

export interface Handover<T> {
  /** Left by the opener right before it opens the screen. */
  leave(value: T): void;
  /** The hand-over of this opening of the screen, taken once; null when none was left. */
  take(routeKey: string): T | null;
}

export function createHandover<T>(): Handover<T> {
  let pending: { value: T; at: number } | null = null;
  const taken = new Map<string, T>();
  return {
    leave(value) {
      pending = { value, at: Date.now() };
    },
    take(routeKey) {
      if (taken.has(routeKey)) return taken.get(routeKey) as T;
      const left = pending;
      pending = null;
      if (!left || Date.now() - left.at > HANDOVER_TTL_MS) return null;
      taken.set(routeKey, left.value);
      if (taken.size > KEPT) taken.delete(taken.keys().next().value as string);
      return left.value;
    },
  };
}
