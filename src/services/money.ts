import { formatCurrency } from '@brazilian-utils/brazilian-utils/format-currency';

/**
 * Brazilian money. Amounts are added in whole cents so sums never drift, and
 * every text puts a plain blank after "R$" (Intl would put a no-break space).
 *
 * Every function takes any value: an amount that cannot be read (a text that is
 * no number, {}, [], NaN, more cents than a number holds exactly) counts as 0.
 */

// Past this, whole cents stop being exact.
const MAX_CENTS = Number.MAX_SAFE_INTEGER;

/** A number of reais as whole cents; 0 for anything that is not a finite amount. */
export function toCents(reais: unknown): number {
  if (typeof reais !== 'number' || !Number.isFinite(reais)) return 0;
  const cents = Math.round(reais * 100);
  return Math.abs(cents) <= MAX_CENTS ? cents : 0;
}

/** "1.500,50": dots between thousands, a comma before two decimals. */
export function moneyDigits(reais: unknown): string {
  return formatCurrency(toCents(reais) / 100);
}

/** "R$ 1.500,50"; a negative amount keeps its minus right after "R$ ". A numeric text is read too. */
export function formatMoney(reais: unknown): string {
  const n = typeof reais === 'string' && reais.trim() !== '' ? Number(reais) : reais;
  return `R$ ${moneyDigits(n)}`;
}

/** Money text to reais: its digits read as cents ("R$ 1.500,50" gives 1500.5). */
export function parseMoneyText(text: unknown): number {
  return moneyTextToCents(text) / 100;
}

/** A money text's digits as whole cents; 0 for no text or more digits than are exact. */
export function moneyTextToCents(text: unknown): number {
  const digits = typeof text === 'string' ? text.replace(/\D/g, '') : '';
  const cents = digits ? Number.parseInt(digits, 10) : 0;
  return cents <= MAX_CENTS ? cents : 0;
}

/** Sum of money texts, in cents; anything but a list sums to 0. */
export function sumMoneyTexts(texts: unknown): number {
  return Array.isArray(texts) ? texts.reduce((sum: number, t) => sum + moneyTextToCents(t), 0) : 0;
}

/** The money mask of a field: whatever was typed, as "R$ " and two decimals. */
export function maskMoneyInput(typed: unknown): string {
  return `R$ ${formatCurrency(moneyTextToCents(typed) / 100)}`;
}
