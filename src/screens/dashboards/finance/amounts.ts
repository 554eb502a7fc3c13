import { formatMoney } from '@/services/money';

/** A summary's amount: a number or a numeric text; null when absent or unreadable. */
export function readAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** Brazilian money text; absent counts as zero ("R$ 0,00"), a negative keeps its minus ("R$ -1.234,50"). */
export const amountText = (value: unknown) => formatMoney(readAmount(value) ?? 0);

export const AMOUNT_RED = '#ef233c';
export const AMOUNT_GREEN = '#27e206';

/** Red below zero, green from zero up; white where the field is absent and `absentWhite` holds. */
export function amountColor(value: unknown, absentWhite: boolean): string {
  const n = readAmount(value);
  if (n === null) return absentWhite ? 'white' : AMOUNT_GREEN;
  return n < 0 ? AMOUNT_RED : AMOUNT_GREEN;
}

/** A JSON body read as a record of amounts; anything else is an empty summary. */
export function readSummary(body: unknown): Record<string, unknown> {
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}
