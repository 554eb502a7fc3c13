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
