import type { OrderEntry, OrderProduct } from '@/screens/events/shared/tickets';

/** A ticket card's product (with its order's status copied in) and its order's list entry. */
export interface DescriptionInscricoesParams {
  product: OrderProduct;
  item: OrderEntry;
}
