import { addDays } from 'date-fns/addDays';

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
