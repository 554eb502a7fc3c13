import { format } from 'date-fns/format';
import { ptBR } from 'date-fns/locale/pt-BR';

/**
 * Dates of the servers. A "yyyy-MM-dd" text is a day on the calendar, read in
 * local time: `new Date("2026-12-26")` would read it as UTC midnight and show
 * the day before in Brazil.
 */

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

const isValidDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

/** "yyyy-MM-dd" (time part ignored) as local midnight of that day; null when unreadable. */
export function parseLocalDate(text: unknown): Date | null {
  const m = typeof text === 'string' ? ISO_DAY.exec(text) : null;
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  // Rejects days that do not exist (2026-02-30 would roll over into March).
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d ? date : null;
}

/** "dd/MM/yyyy" of a Date or a "yyyy-MM-dd" text; "" when unreadable. */
export function formatDate(value: unknown): string {
  const date = typeof value === 'string' ? parseLocalDate(value) : value;
  return isValidDate(date) ? format(date, 'dd/MM/yyyy') : '';
}

/** "yyyy-MM-dd" of a local date; "" when it is none. */
export function toISODay(date: unknown): string {
  return isValidDate(date) ? format(date, 'yyyy-MM-dd') : '';
}

/** Any date-fns pattern, in Portuguese ("d 'de' MMMM" gives "26 de dezembro"); "" for no date. */
export function formatPt(date: unknown, pattern: string): string {
  return isValidDate(date) ? format(date, pattern, { locale: ptBR }) : '';
}

/** Portuguese month name of a month number 1-12 ("janeiro"...); "" for any other value. */
export function monthName(month: unknown): string {
  if (typeof month !== 'number' || !Number.isInteger(month) || month < 1 || month > 12) return '';
  return formatPt(new Date(2000, month - 1, 1), 'MMMM');
}

let saoPauloYear: Intl.DateTimeFormat | null | undefined;

/** The calendar year in São Paulo at `now`, whatever zone the device is set to. */
export function yearInSaoPaulo(now: Date = new Date()): number {
  if (saoPauloYear === undefined) {
    try {
      saoPauloYear = new Intl.DateTimeFormat('en-US', { timeZone: 'America/Sao_Paulo', year: 'numeric' });
    } catch {
      saoPauloYear = null;
    }
  }
  const year = saoPauloYear ? Number(saoPauloYear.format(now)) : Number.NaN;
  if (Number.isInteger(year)) return year;
  // An engine without zone data: Brazil keeps UTC-3 all year (no summer time since 2019).
  return new Date(now.getTime() - 3 * 3_600_000).getUTCFullYear();
}
