/*
 * Fixed entries of the report filter's three selectors; the chosen value, not the label, travels
 * in the report's params.
 */
import type { SelectOption } from '@/components/select';
import { PAYMENT_METHOD_CREDIT_CARD, PAYMENT_METHOD_PIX } from '@/services/constants';

export const PAYMENT_OPTIONS: SelectOption<number>[] = [
  { key: PAYMENT_METHOD_CREDIT_CARD, value: PAYMENT_METHOD_CREDIT_CARD, label: 'Cartão de crédito' },
  { key: PAYMENT_METHOD_PIX, value: PAYMENT_METHOD_PIX, label: 'PIX' },
];

/** The report's own subcategory ids: 9 here means events, unrelated to the payment form 9. */
export const DONATION_OPTIONS: SelectOption<number>[] = [
  { key: 6, value: 6, label: 'Dízimos e Ofertas' },
  { key: 7, value: 7, label: 'Orvi Brasil' },
  { key: 8, value: 8, label: 'Corvela' },
  { key: 9, value: 9, label: 'Eventos' },
];

/**
 * These texts travel as they are: readDetailParams accepts any non-empty status without checking
 * it against this list.
 */
export const STATUS_OPTIONS: SelectOption<string>[] = [
  { key: 'pago', value: 'pago', label: 'Pago' },
  { key: 'cancelado', value: 'cancelado', label: 'Cancelado' },
];
