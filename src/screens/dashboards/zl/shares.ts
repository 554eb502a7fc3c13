/** 100 × part / total; a share that is not a number (total 0 or a field missing) is 0. */
export function share(part: unknown, total: unknown): number {
  const value = (100 * Number(part)) / Number(total);
  return Number.isFinite(value) ? value : 0;
}

/** One decimal after a point ("62.5", "100.0"), no percent sign; 0 is written "0". */
export function formatShare(value: number): string {
  return value === 0 ? '0' : value.toFixed(1);
}

/** A count as the server sent it, or 0 when it sent no number. */
export function countOf(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

export const FEMALE_COLOR = '#a03593';
export const MALE_COLOR = '#2d46a0';
