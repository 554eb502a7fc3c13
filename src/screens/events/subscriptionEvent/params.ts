import type { Event, EventProduct } from '@/screens/events/shared/event';

/**
 * Either the event chosen (its `id` is read) or, for an exchange, the held ticket
 * product with its event id and its `pivot` (the ticket). A link may carry neither.
 */
export interface SubscriptionEventParams {
  data: Pick<Event, 'id'> & Partial<Event>;
  currentEventTicket: Pick<EventProduct, 'id' | 'nome' | 'preco_unitario'> & {
    evento_id: number;
    pivot: { id: number };
  };
}
