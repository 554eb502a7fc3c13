import { format } from 'date-fns/format';
import { ptBR } from 'date-fns/locale/pt-BR';

/**
 * Dates of the servers. A "yyyy-MM-dd" text is a day on the calendar, read in
 * local time: `new Date("2026-12-26")` would read it as UTC midnight and show
 * the day before in Brazil.
 */

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** "yyyy-MM-dd" (time part ignored) as local midnight of that day; null when unreadable. */
export function parseLocalDate(text: string | null | undefined): Date | null {
  const m = ISO_DAY.exec(text ?? '');
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  // Rejects days that do not exist (2026-02-30 would roll over into March).
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d ? date : null;
}

/** "dd/MM/yyyy" of a Date or a "yyyy-MM-dd" text; "" when unreadable. */
export function formatDate(value: Date | string | null | undefined): string {
  const date = typeof value === 'string' ? parseLocalDate(value) : value;
  return date && !Number.isNaN(date.getTime()) ? format(date, 'dd/MM/yyyy') : '';
}

/** "yyyy-MM-dd" of a local date. */
export function toISODay(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** Any date-fns pattern, in Portuguese ("d 'de' MMMM" gives "26 de dezembro"). */
export function formatPt(date: Date, pattern: string): string {
  return format(date, pattern, { locale: ptBR });
}

/** Portuguese month name of a month number 1-12 ("janeiro"...). */
export function monthName(month: number): string {
  return formatPt(new Date(2000, month - 1, 1), 'MMMM');
}
