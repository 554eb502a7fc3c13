import { PAYMENT_METHOD_CREDIT_CARD, PAYMENT_METHOD_PIX } from '@/screens/payments/cart';
import { api } from '@/services/api/clients';
import { describeError, isApiError } from '@/services/api/errors';
import { apiPath, isDigits } from '@/services/api/path';
import { log } from '@/services/log';
import type { User } from '@/services/models';
import { cpfText } from '@/services/records';
import type { CartItem } from '@/store/types';

import {
  buildPaidOrder,
  orderToPay,
  type OrderMember,
  type PaymentMethodId,
  type TicketChangeRequest,
} from './orders';

/** A card payment. Keys in the order they are sent. */
export interface CardPaymentRequest {
  installments: number;
  pedido_id: number;
  creditcard_cvv: string;
  instrumento_pagamento_id: number;
}

/** A Pix charge for an order. Keys in the order they are sent. */
export interface PixChargeRequest {
  pedido_id: number;
  cpf: string;
}

/** The reply of a Pix charge creation: `data.emv` is the copy-and-paste code, `data.id` the charge. */
export interface PixCharge {
  data?: { emv?: unknown; id?: unknown; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** The reply of a Pix status check. */
export interface PixChargeStatus {
  data?: { pago?: unknown; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** A usable charge: its code to draw and copy, and its id for the status check. */
export interface PixCode {
  emv: string;
  id: number | string;
}

/** Who pays: the order's member and group, and the payer's CPF for Pix. */
export interface PaymentMember extends OrderMember {
  cpf: string;
}

/** The signed-in user as payer; null without a usable person id. */
export function paymentMemberOf(user: User | null | undefined): PaymentMember | null {
  if (!user || !isDigits(user.pessoa_id)) return null;
  const group = user.pessoa?.grupo_id;
  return {
    membro_id: Number(user.pessoa_id),
    grupo_id: typeof group === 'number' ? group : null,
    // `documento` may arrive as a number; the charge takes it in its text form.
    cpf: cpfText(user.pessoa?.documento)?.trim() ?? '',
  };
}

/** A security code as the sheet takes it: 3 or 4 digits. */
export const isSecurityCode = (cvv: unknown): cvv is string =>
  typeof cvv === 'string' && /^\d{3,4}$/.test(cvv);

/** Installments as sent: a whole number from 1, else 1. */
export function installmentsOf(value: unknown): number {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n >= 1 ? n : 1;
}

export function buildCardPayment(input: {
  installments: unknown;
  orderId: number;
  cvv: string;
  cardId: number;
}): CardPaymentRequest {
  return {
    installments: installmentsOf(input.installments),
    pedido_id: input.orderId,
    creditcard_cvv: input.cvv,
    instrumento_pagamento_id: input.cardId,
  };
}

/** Pays an order with a saved card; the reply is not read. */
export async function payWithCard(payment: CardPaymentRequest): Promise<void> {
  await api.orvi.post('/api/pagamentos', payment);
}

export async function createPixCharge(charge: PixChargeRequest): Promise<PixCharge> {
  const res = await api.orvi.post<PixCharge>('/api/pagamentopix/gerar', charge);
  return res.data ?? {};
}

const MAX_CHARGE_ID_CHARS = 128;

/**
 * A charge id as payment servers give them: a whole number, or letters, digits, "-" and "_".
 * That is always one path segment: never empty, ".", ".." or holding a "/".
 */
export function isChargeId(value: unknown): value is number | string {
  if (typeof value === 'number') return isDigits(value);
  return typeof value === 'string' && value.length <= MAX_CHARGE_ID_CHARS && /^[A-Za-z0-9_-]+$/.test(value);
}

/** The charge of a creation reply. A reply without code or id is a failure: there is nothing to pay. */
export function pixCodeOf(reply: PixCharge | null | undefined): PixCode {
  const emv = reply?.data?.emv;
  const id = reply?.data?.id;
  if (typeof emv === 'string' && emv.trim() && isChargeId(id)) return { emv, id };
  const error = new Error('POST /api/pagamentopix/gerar answered without a charge');
  error.name = 'PixChargeReplyError';
  throw error;
}

/** The single status check of a charge. */
export async function getPixChargeStatus(chargeId: number | string): Promise<PixChargeStatus> {
  if (!isChargeId(chargeId)) throw new Error('Pix charge id is not one');
  const res = await api.orvi.get<PixChargeStatus>(apiPath`api/pagamentopix/${chargeId}`);
  return res.data ?? {};
}

/** Paid only when `pago` is the boolean true: the text "true", 1 or anything else is not paid. */
export function isPixPaid(status: PixChargeStatus | null | undefined): boolean {
  return status?.data?.pago === true;
}

/** Asks the server to e-mail the payment confirmation of an order; the reply is not read. */
export async function requestPaymentConfirmation(orderId: number): Promise<void> {
  if (!isDigits(orderId)) throw new Error('order id is not a number');
  await api.orvi.post(apiPath`/api/mail/confirmacaodoacao/${orderId}`);
}

/** What the caller shows for a failed step: the server's `message`, else null (the unknown-error text). */
export function failureMessage(e: unknown): string | null {
  return isApiError(e) ? e.serverMessage : null;
}

/** Where a road stopped; 'input' means nothing was sent. */
export type PaymentStep = 'input' | 'order' | 'payment' | 'charge' | 'status';

export interface PaymentFailure {
  ok: false;
  step: PaymentStep;
  /** The server's `message`, or null for the caller to show alerts:UNKNOWN_ERROR. */
  message: string | null;
}

/** What is bought: the cart (a new order) or a ticket change (sent in place of the order). */
export interface PurchaseInput {
  member: OrderMember;
  cart: readonly CartItem[];
  isOffer?: boolean;
  /** A change to a dearer ticket: posted to the change route, never as an order. */
  change?: TicketChangeRequest | null;
}

function fail(step: PaymentStep, e: unknown): PaymentFailure {
  log.debug(`payment failed at ${step}`, describeError(e));
  return { ok: false, step, message: failureMessage(e) };
}

/** The order to pay for this attempt: every attempt creates a new order (or sends a new change). */
function placeOrder(input: PurchaseInput, method: PaymentMethodId): Promise<number> {
  if (input.change) return orderToPay({ change: input.change });
  return orderToPay({
    order: buildPaidOrder(input.member, input.cart, { method, isOffer: !!input.isOffer }),
  });
}

export type CardPaymentResult = { ok: true; orderId: number } | PaymentFailure;

/**
 * Card road: create the order (or the change), then pay it with the saved card.
 * A failed step stops the later ones; nothing is retried.
 */
export async function payByCard(
  input: PurchaseInput & { installments: unknown; cvv: string; cardId: number },
): Promise<CardPaymentResult> {
  // Nothing is sent for a code or card that cannot pay: no order would be left unpaid for it.
  if (!isSecurityCode(input.cvv) || !isDigits(input.cardId)) {
    return { ok: false, step: 'input', message: null };
  }
  let orderId: number;
  try {
    orderId = await placeOrder(input, PAYMENT_METHOD_CREDIT_CARD);
  } catch (e) {
    return fail('order', e);
  }
  try {
    await payWithCard(
      buildCardPayment({ installments: input.installments, orderId, cvv: input.cvv, cardId: input.cardId }),
    );
  } catch (e) {
    return fail('payment', e);
  }
  return { ok: true, orderId };
}

export type PixChargeResult = { ok: true; orderId: number; charge: PixCode } | PaymentFailure;

/** Pix road, first half: create the order (or the change), then its Pix charge. */
export async function startPixPayment(input: PurchaseInput & { cpf: string }): Promise<PixChargeResult> {
  let orderId: number;
  try {
    orderId = await placeOrder(input, PAYMENT_METHOD_PIX);
  } catch (e) {
    return fail('order', e);
  }
  try {
    const charge = pixCodeOf(await createPixCharge({ pedido_id: orderId, cpf: input.cpf }));
    return { ok: true, orderId, charge };
  } catch (e) {
    return fail('charge', e);
  }
}

export type PixStatusResult = { ok: true; paid: boolean } | PaymentFailure;

/** The single status check; when paid, the confirmation e-mail is asked for. */
export async function checkPixPayment(orderId: number, charge: PixCode): Promise<PixStatusResult> {
  let paid: boolean;
  try {
    paid = isPixPaid(await getPixChargeStatus(charge.id));
  } catch (e) {
    return fail('status', e);
  }
  if (paid) await confirmPaidOrder(orderId);
  return { ok: true, paid };
}

/**
 * The confirmation e-mail of an order already paid. Its failure goes to the debug log
 * only: the money has moved, and an error here would invite a second payment.
 */
export async function confirmPaidOrder(orderId: number): Promise<void> {
  try {
    await requestPaymentConfirmation(orderId);
  } catch (e) {
    log.debug('confirmation e-mail failed', describeError(e));
  }
}

export type PixPaymentResult =
  | { ok: true; orderId: number; charge: PixCode; paid: boolean }
  | (PaymentFailure & { charge: PixCode | null });

/**
 * The whole Pix road: order (or change) → charge → one status check → e-mail when paid.
 * A failed status check still hands back the charge, so the code can stay on screen.
 */
export async function payByPix(input: PurchaseInput & { cpf: string }): Promise<PixPaymentResult> {
  const started = await startPixPayment(input);
  if (!started.ok) return { ...started, charge: null };
  const status = await checkPixPayment(started.orderId, started.charge);
  if (!status.ok) return { ...status, charge: started.charge };
  return { ok: true, orderId: started.orderId, charge: started.charge, paid: status.paid };
}
