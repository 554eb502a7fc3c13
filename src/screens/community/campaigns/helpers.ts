import { addDays } from 'date-fns/addDays';
import { differenceInDays } from 'date-fns/differenceInDays';

import { formatDate } from '@/services/dates';

import type { Campaign } from './types';

export * from './records';

/** A campaign lasts this many calendar days. */
export const CAMPAIGN_DAYS = 49;

/** The stored dates of a campaign that starts on `start`'s local day. */
export function campaignDates(start: Date): Pick<Campaign, 'initialDate' | 'finalDate'> {
  return { initialDate: formatDate(start), finalDate: formatDate(addDays(start, CAMPAIGN_DAYS)) };
}

const DAY_MONTH_YEAR = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** Local midnight of a "dd/MM/yyyy" text; null when it is not a real day. */
export function parseCampaignDate(text: string | null | undefined): Date | null {
  const m = DAY_MONTH_YEAR.exec(text ?? '');
  if (!m) return null;
  const [d, mo, y] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d ? date : null;
}

/** The whole days from one moment to another, on the local calendar (a daylight change counts no hour). */
function wholeDaysBetween(from: Date, to: Date): number {
  return differenceInDays(to, from);
}

/**
 * A campaign's progress in whole per cent at `now`: 0 before its start day, 2 more each day from 2 on the
 * start day, 100 from the midnight of its final date.
 */
export function campaignProgress(campaign: Pick<Campaign, 'initialDate' | 'finalDate'>, now: Date): number {
  const start = parseCampaignDate(campaign.initialDate);
  const final = parseCampaignDate(campaign.finalDate);
  if (!start || !final) return 0;
  if (now.getTime() >= final.getTime()) return 100;
  if (now.getTime() < start.getTime()) return 0;
  const step = Math.round(100 / CAMPAIGN_DAYS);
  const left = wholeDaysBetween(now, final);
  return Math.min(100, Math.max(0, (CAMPAIGN_DAYS - left) * step));
}

/** A random version 4 UUID: the platform's when it has one. */
export function newId(): string {
  const c = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (typeof c?.randomUUID === 'function') return c.randomUUID();
  // Ids of the device's own lists only: uniqueness, not secrecy, is what counts here.
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (ch) => {
    const r = Math.floor(Math.random() * 16);
    return (ch === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
}

/** Each word's first letter in upper case. */
export const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, s: string, ch: string) => s + ch.toUpperCase());
