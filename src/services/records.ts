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
