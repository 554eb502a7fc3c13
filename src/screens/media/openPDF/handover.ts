/**
 * In a browser the reader frames whatever it is given, so there it reads only what the e-book list
 * left here, in memory, right before opening it: a link to /app/openpdf?url=... cannot leave one.
 * Devices read the route's `url` (their viewer draws PDF files only).
 */

// A hand-over not taken soon after it was left (the reader never opened) is dropped, so a link
// opened later cannot inherit it.
const HANDOVER_TTL_MS = 30_000;

let pending: { url: string; at: number } | null = null;

// Keyed by the route's key: a second mount of the same opening finds its address again, while every
// new opening needs a new hand-over.
const taken = new Map<string, string>();
const KEPT = 20;

/** Left by the e-book list right before it opens the reader. */
export function handOverPdf(url: string): void {
  pending = { url, at: Date.now() };
}

/** The address handed over for this opening of the reader; null when none was left. */
export function takePdfHandover(routeKey: string): string | null {
  const known = taken.get(routeKey);
  if (known !== undefined) return known;
  const left = pending;
  pending = null;
  if (!left || Date.now() - left.at > HANDOVER_TTL_MS) return null;
  taken.set(routeKey, left.url);
  if (taken.size > KEPT) taken.delete(taken.keys().next().value as string);
  return left.url;
}
