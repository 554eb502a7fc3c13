import type { RefObject } from 'react';

import share from '@/platform/share';
import toast from '@/platform/toast';

import { describeError } from './api/errors';
import { log } from './log';

export { getToken, isLogged } from './session';
export { isAndroid, isIOS, wp, hp, fontTransform } from '@/theme/layout';

/** A short message: a toast on Android, a native alert titled with it on iOS. */
export function showToast(text: string): void {
  toast.show(text);
}

const DAY_MS = 86_400_000;

/** Whole days from the first time to the second, halves rounded upward. */
export function datediff(first: number | Date, second: number | Date): number {
  return Math.round((Number(second) - Number(first)) / DAY_MS);
}

// One pending call for the whole app: a search typed on one screen cancels a
// search still pending from another.
let pending: ReturnType<typeof setTimeout> | null = null;

export function debounce(fn: () => void, delayMs: number): void {
  if (pending) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = null;
    fn();
  }, delayMs);
}

/** First and last blank-separated word ("MARIA DA SILVA" gives "MARIA SILVA"). */
export function getNameAndSurname(name?: unknown): string {
  // A stored name may be anything the server once sent: only a text has words.
  if (typeof name !== 'string' || !name) return '';
  const parts = name.split(' ');
  return `${parts[0]} ${parts[parts.length - 1]}`;
}

/** The given year and each one after it up to this year. */
export function getYearsUntilNow(year: number): number[] {
  const now = new Date().getFullYear();
  const years = [year];
  for (let y = year + 1; y <= now; y++) years.push(y);
  return years;
}

/** Captures a view and opens the share sheet with it; failures go to the debug log only. */
/** How the dashboards' shared pictures are captured. */
export const SHARE_CAPTURE = { format: 'jpg', quality: 0.9 } as const;

export async function captureAndShareScreenshot(
  ref: RefObject<unknown>,
  options?: { format: 'jpg' | 'png'; quality: number },
): Promise<void> {
  try {
    // Loaded on first use: on the web it brings html2canvas, far too large for the first screen.
    const { captureRef } = await import('react-native-view-shot');
    const uri = await captureRef(ref as RefObject<never>, options);
    await share.shareFile(
      uri.startsWith('file://') || uri.startsWith('data:') ? uri : `file://${uri}`,
      'Finance Resume',
    );
  } catch (e) {
    log.debug('Could not screenshot or share it due to: ', describeError(e));
  }
}
