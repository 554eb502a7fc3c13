import { formatCurrency } from '@brazilian-utils/brazilian-utils/format-currency';

/**
 * Brazilian money. Amounts are added in whole cents so sums never drift, and
 * every text puts a plain blank after "R$" (Intl would put a no-break space).
 */

/** A number of reais as whole cents. */
export const toCents = (reais: number): number => Math.round(reais * 100);

/** "1.500,50": dots between thousands, a comma before two decimals. */
export function moneyDigits(reais: number): string {
  return formatCurrency(toCents(reais) / 100);
}

/** "R$ 1.500,50"; a negative amount keeps its minus right after "R$ ". */
export function formatMoney(reais: number | string | null | undefined): string {
  const n = typeof reais === 'string' ? Number(reais) : reais;
  return `R$ ${moneyDigits(Number.isFinite(n) ? (n as number) : 0)}`;
}

/** Money text to reais: its digits read as cents ("R$ 1.500,50" gives 1500.5). */
export function parseMoneyText(text: string | null | undefined): number {
  return moneyTextToCents(text) / 100;
}

export function moneyTextToCents(text: string | null | undefined): number {
  const digits = (text ?? '').replace(/\D/g, '');
  return digits ? Number.parseInt(digits, 10) : 0;
}

/** Sum of money texts, in cents. */
export function sumMoneyTexts(texts: Array<string | null | undefined>): number {
  return texts.reduce((sum, t) => sum + moneyTextToCents(t), 0);
}

/** The money mask of a field: whatever was typed, as "R$ " and two decimals. */
export function maskMoneyInput(typed: string): string {
  return `R$ ${formatCurrency(moneyTextToCents(typed) / 100)}`;
}
