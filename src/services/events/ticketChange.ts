import { isRecord } from '@/services/records';

// The ticket exchange both the ticket screens (which build it) and the payment screens (which send
// and pay it) speak of, kept below both.

/** Body of a ticket exchange. */
export interface TicketChangeRequest {
  /** The signed-in user's `pessoa_id`. */
  membro_id: number;
  items: Array<{
    /** The held ticket: the held order product's `pivot` `id`. */
    pedido_produto_id: number;
    /** The product chosen in exchange. */
    produto_id: number;
  }>;
}

const isId = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v) && v > 0;

/** A change request as the ticket selection builds it; anything else (a link's text, say) is none. */
export function readTicketChange(value: unknown): TicketChangeRequest | null {
  if (!isRecord(value) || !isId(value.membro_id) || !Array.isArray(value.items) || !value.items.length) {
    return null;
  }
  const wellFormed = value.items.every(
    (item: unknown) => isRecord(item) && isId(item.pedido_produto_id) && isId(item.produto_id),
  );
  return wellFormed ? (value as unknown as TicketChangeRequest) : null;
}
