/**
 * Readers for the fields of server records. A field may arrive as any JSON value
 * (a number where a text was meant, null, {}, []): each reader gives the value in
 * the form the app handles, or undefined when it cannot be read.
 */

/** A text as received; a finite number as its decimal text. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The eleven digits of a CPF. */
export const CPF_DIGITS = 11;

/**
 * A CPF in its text form. One that travelled as a number has lost its leading
 * zeros (01234567890 arrives as 1234567890); they are put back.
 */
export function cpfText(value: unknown): string | undefined {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? String(value).padStart(CPF_DIGITS, '0') : undefined;
  }
  return textOf(value);
}

/** A JSON object (not null, not a list). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const NUMERIC_TEXT = /^\s*-?\d+(\.\d+)?\s*$/;

/** A finite number, also from a numeric text ("150.00", as decimal columns often travel). */
export function numberOf(value: unknown): number | undefined {
  const n = typeof value === 'string' && NUMERIC_TEXT.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

/** A record id: a whole number from 0, also from a text of digits. */
export function idOf(value: unknown): number | undefined {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n >= 0 ? n : undefined;
}

/** A list's entries read one by one; entries the reader refuses (undefined) are left out. */
export function listOf<T>(value: unknown, read: (entry: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const entry of value) {
    const item = read(entry);
    if (item !== undefined) out.push(item);
  }
  return out;
}

/** A boolean as received; anything else is none. */
export const booleanOf = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

const MAX_URL_CHARS = 2048;

/** A web address (http or https); anything else, a relative path or a huge text, is none. */
export function urlOf(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.length > MAX_URL_CHARS) return undefined;
  const url = value.trim();
  return /^https?:\/\/[^\s/]+/i.test(url) ? url : undefined;
}
