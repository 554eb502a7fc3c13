import { isRecord } from '@/services/records';

import { textOrEmpty } from '@/screens/events/shared/tickets';
import { formatDate } from '@/services/dates';

export interface TransactionView {
  orderId: string;
  day: string;
  time: string;
  method: string;
  /** The provider's transaction id, or null when there is none. */
  paymentId: string | null;
}

/** What the screen shows, from its params only; null without the product's ticket and the order. */
export function transactionView(params: unknown): TransactionView | null {
  const p = isRecord(params) ? params : {};
  const pivot = isRecord(p.product) && isRecord(p.product.pivot) ? p.product.pivot : null;
  const order = isRecord(p.item) && isRecord(p.item.item) ? p.item.item : null;
  if (!pivot || !order) return null;
  const method = isRecord(order.forma_de_pagamento) ? textOrEmpty(order.forma_de_pagamento.nome) : '';
  const paymentId = isRecord(order.pagamento_retorno) ? textOrEmpty(order.pagamento_retorno.payment_id) : '';
  return {
    orderId: textOrEmpty(pivot.pedido_id),
    day: formatDate(typeof pivot.data_criacao === 'string' ? pivot.data_criacao : null),
    time: textOrEmpty(pivot.hora_criacao),
    method,
    paymentId: paymentId === '' ? null : paymentId,
  };
}
