import { formatPt, parseLocalDate } from '@/services/dates';

/** -1 stands for "nothing chosen" in every finance screen. */
export const NONE = -1;

/** A period end: a date value from the screens, or a text when a link or a reload brought it. */
export type DayParam = Date | string;

/** What the filters hand to the period summaries. */
export interface FinanceSummaryParams {
  profileActive: number;
  regionActive: number;
  churchActive: number;
  regionName: string;
  churchName: string;
  initialDate: DayParam;
  finalDate: DayParam;
  /** Treasury only: the church's group in the treasury application, or "". */
  churchGroup?: number | string;
}

export interface FinanceDetailParams {
  initialDate: DayParam;
  finalDate: DayParam;
  churchGroup: number | string;
  profileActive: number;
  pix?: boolean;
  regionActive?: number;
  churchActive?: number;
  filter?: boolean;
  paymentActive?: number;
  donationActive?: number;
  statusActive?: string;
}

export type ReportFilterParams = Pick<
  FinanceDetailParams,
  'initialDate' | 'finalDate' | 'churchGroup' | 'profileActive'
>;

/** A local day from a date value or a "yyyy-MM-dd..." text; null when unreadable. */
export function readDay(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  return typeof value === 'string' ? parseLocalDate(value) : null;
}

/** A whole number, or -1, from a number or its text (links bring texts); null otherwise. */
export function readWhole(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= NONE ? value : null;
  if (typeof value === 'string' && /^(-1|\d+)$/.test(value)) return Number(value);
  return null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The group id as it travels: digits, or "" when the church has none. */
function readGroup(value: unknown): number | string {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  return typeof value === 'string' && /^\d+$/.test(value) ? value : '';
}

export interface SummaryRead {
  profileActive: number;
  regionActive: number;
  churchActive: number;
  regionName: string;
  churchName: string;
  initialDate: Date;
  finalDate: Date;
  churchGroup: number | string;
}

/** The summaries' params, or null when the profile or a date is missing (a bare link). */
export function readSummaryParams(params: Partial<FinanceSummaryParams> | undefined): SummaryRead | null {
  const profileActive = readWhole(params?.profileActive);
  const initialDate = readDay(params?.initialDate);
  const finalDate = readDay(params?.finalDate);
  if (profileActive === null || profileActive === NONE || !initialDate || !finalDate) return null;
  return {
    profileActive,
    regionActive: readWhole(params?.regionActive) ?? NONE,
    churchActive: readWhole(params?.churchActive) ?? NONE,
    regionName: text(params?.regionName),
    churchName: text(params?.churchName),
    initialDate,
    finalDate,
    churchGroup: readGroup(params?.churchGroup),
  };
}

export interface DetailRead {
  initialDate: Date;
  finalDate: Date;
  churchGroup: number | string;
  profileActive: number;
  pix: boolean;
  regionActive: number;
  churchActive: number;
  filter: boolean;
  paymentActive?: number;
  donationActive?: number;
  statusActive?: string;
}

const flag = (value: unknown) => value === true || value === 'true';

/** The detail report's params, or null without a profile or a period. */
export function readDetailParams(params: Partial<FinanceDetailParams> | undefined): DetailRead | null {
  const profileActive = readWhole(params?.profileActive);
  const initialDate = readDay(params?.initialDate);
  const finalDate = readDay(params?.finalDate);
  if (profileActive === null || profileActive === NONE || !initialDate || !finalDate) return null;
  const payment = readWhole(params?.paymentActive);
  const donation = readWhole(params?.donationActive);
  const status = text(params?.statusActive);
  return {
    initialDate,
    finalDate,
    churchGroup: readGroup(params?.churchGroup),
    profileActive,
    pix: flag(params?.pix),
    regionActive: readWhole(params?.regionActive) ?? NONE,
    churchActive: readWhole(params?.churchActive) ?? NONE,
    filter: flag(params?.filter),
    ...(payment !== null && payment !== NONE ? { paymentActive: payment } : {}),
    ...(donation !== null && donation !== NONE ? { donationActive: donation } : {}),
    ...(status ? { statusActive: status } : {}),
  };
}

/** "dd-MM-yyyy", the summaries' form. */
export const summaryDay = (date: Date) => formatPt(date, 'dd-MM-yyyy');

/** "yyyy-M-dd", the reports' form: no leading zero on the month, two digits for the day. */
export const reportDay = (date: Date) => formatPt(date, 'yyyy-M-dd');

/** The region as the servers take it: 0 for none. */
export const regionQuery = (region: number) => (region === NONE ? 0 : region);
