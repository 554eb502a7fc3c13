import type { ReadingProgress } from '@/store/types';

/**
 * The percentage read: whole per cent of the distinct readings marked, never above 100; null when the
 * plan has no readings. Computed on whole numbers, so a plan read whole shows 100.
 */
export function readingPercent(
  total: number,
  marked: ReadonlyArray<number | string> | undefined,
): number | null {
  if (!Number.isInteger(total) || total <= 0) return null;
  const read = new Set((marked ?? []).map(String)).size;
  return Math.min(100, Math.floor((100 * read) / total));
}

export function percentText(percent: number | null): string {
  return percent === null ? 'Em Breve' : `${percent}% LIDA`;
}

/** The marks of one plan. */
export const marksOf = (progress: ReadingProgress, planId: unknown): Array<number | string> =>
  progress[String(planId)] ?? [];
