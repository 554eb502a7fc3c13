import { isDigits } from '@/services/api/path';

import type { SavedCard } from '@/screens/payments/checkout/cards';

/** What the older summary is opened with: the saved card to pay with. */
export interface CheckoutResumeParams {
  cardSelected: SavedCard;
}

/** The card's id to pay with; a link brings no card record, so none. */
export function cardIdOf(params: unknown): number | null {
  const card = (params as { cardSelected?: unknown } | null | undefined)?.cardSelected;
  const id = (card as { id?: unknown } | null | undefined)?.id;
  return isDigits(id) && Number(id) > 0 ? Number(id) : null;
}
