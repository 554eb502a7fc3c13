import { api } from '@/services/api/clients';
import { bodyList } from '@/services/api/lists';
import { apiPath, isDigits } from '@/services/api/path';
import { formatDate } from '@/services/dates';
import { formatMoney } from '@/services/money';

/** What the donation screens read of one of the member's orders. */
export interface DonationOrder {
  id: number | string;
  valor_total?: unknown;
  /** "yyyy-MM-dd". */
  data_criacao?: unknown;
  produtos?: Array<{ nome?: unknown; pivot?: { pedido_id?: unknown; hora_criacao?: unknown } | null }> | null;
  forma_de_pagamento?: { nome?: unknown } | null;
  pagamento_retorno?: { payment_id?: unknown } | null;
  [field: string]: unknown;
}

/** The list entry as the list hands it to its card, and the card to the detail. */
export interface DonationEntry {
  item: DonationOrder;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

export const isDonationOrder = (v: unknown): v is DonationOrder =>
  isRecord(v) && (typeof v.id === 'number' || typeof v.id === 'string');

/** The member's orders of category 2 (offers and donations), in the order received; no paging. */
export async function fetchDonations(personId: unknown, signal?: AbortSignal): Promise<DonationOrder[]> {
  if (!isDigits(personId)) throw new Error('no person id');
  const res = await api.orvi.get<unknown>(apiPath`/api/pessoas/${personId}/pedidos`, {
    params: { category_id: 2 },
    signal,
  });
  return bodyList(res.data).filter(isDonationOrder);
}

const productsOf = (order: DonationOrder) => (Array.isArray(order.produtos) ? order.produtos : []);
const firstPivot = (order: DonationOrder) => {
  const pivot = productsOf(order)[0]?.pivot;
  return isRecord(pivot) ? pivot : {};
};

/** The lines both screens show, as texts. */
export function donationTexts(order: DonationOrder) {
  const paymentId = isRecord(order.pagamento_retorno) ? text(order.pagamento_retorno.payment_id) : '';
  const method = isRecord(order.forma_de_pagamento) ? text(order.forma_de_pagamento.nome) : '';
  return {
    value: formatMoney(
      typeof order.valor_total === 'number' || typeof order.valor_total === 'string' ? order.valor_total : 0,
    ),
    date: formatDate(typeof order.data_criacao === 'string' ? order.data_criacao : null),
    time: text(firstPivot(order).hora_criacao),
    products: productsOf(order)
      .map((p) => (isRecord(p) ? text(p.nome) : ''))
      .filter(Boolean)
      .join(', '),
    orderNumber: text(firstPivot(order).pedido_id),
    method,
    /** Empty when the order has no payment id: the detail leaves its line out. */
    paymentId: paymentId.trim() ? paymentId : '',
  };
}
