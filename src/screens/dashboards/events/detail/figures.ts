/*
 * Turns the loosely typed event answers into numbers and lists the screen can show. readRecord and
 * list discard values of the wrong shape, num converts single fields, and the totals are built on
 * top of these, so null or incomplete answers yield 0 or an empty list instead of throwing.
 */
import { toCents } from '@/services/money';

/**
 * Counts are typed unknown because they may arrive as numbers or texts; read them through num.
 */
export interface TicketStock {
  quantidade_disponivel?: unknown;
  disponivel?: { livre?: unknown } | null;
}

export interface AdvancedDashboard {
  evento?: { id?: number | string; nome?: string; evento_externo?: unknown; produtos?: TicketStock[] } | null;
  total?: { confirmadas?: unknown; retiradas?: unknown; pendentes?: unknown } | null;
}

export interface TicketType {
  id?: number | string;
  nome?: string;
  subcategoria?: { nome?: string } | null;
  quantidade_inicial?: unknown;
  disponivel?: { livre?: unknown; valor_arrecadado?: unknown } | null;
}

export interface EventDashboard {
  produtos?: TicketType[];
}

/** A count or an amount sent as a number or a numeric text; anything else counts as 0. */
export function num(value: unknown): number {
  // '1200.10' becomes 1200.1 and 'abc' becomes NaN, which the next line turns into 0. A blank text
  // stays a text and also ends as 0.
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

const list = <T>(value: unknown): T[] =>
  Array.isArray(value) ? value.filter((v): v is T => Boolean(v) && typeof v === 'object') : [];

export const ticketTypes = (d: EventDashboard | null) => list<TicketType>(d?.produtos);

/** The money raised, summed in whole cents so the total never drifts. */
export function totalRaised(d: EventDashboard | null): number {
  return ticketTypes(d).reduce((cents, p) => cents + toCents(num(p.disponivel?.valor_arrecadado)), 0) / 100;
}

export function ticketStock(a: AdvancedDashboard | null) {
  const products = list<TicketStock>(a?.evento?.produtos);
  return {
    total: products.reduce((sum, p) => sum + num(p.quantidade_disponivel), 0),
    available: products.reduce((sum, p) => sum + num(p.disponivel?.livre), 0),
  };
}

/**
 * A missing livre counts as 0, so the full initial quantity is then reported as sold.
 */
export const sold = (p: TicketType) => num(p.quantidade_inicial) - num(p.disponivel?.livre);

/**
 * Arrays are refused explicitly because typeof reports them as objects too. The cast checks no
 * fields.
 */
export const readRecord = <T>(body: unknown): T | null =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as T) : null;
