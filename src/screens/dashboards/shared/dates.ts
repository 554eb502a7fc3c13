import { useState } from 'react';

import type { SelectOption } from '@/components/select';
import { yearInSaoPaulo } from '@/services/dates';

/** The first year of the launch and attendance records. */
export const FIRST_YEAR = 2022;

/** The years the launch and attendance screens offer: the first year through this year in São Paulo. */
export function years(now: Date = new Date()): string[] {
  const last = Math.max(FIRST_YEAR, yearInSaoPaulo(now));
  return Array.from({ length: last - FIRST_YEAR + 1 }, (_, i) => String(FIRST_YEAR + i));
}

export const MONTH_NAMES_VALUES = [
  { month: 'Janeiro', value: 1 },
  { month: 'Fevereiro', value: 2 },
  { month: 'Março', value: 3 },
  { month: 'Abril', value: 4 },
  { month: 'Maio', value: 5 },
  { month: 'Junho', value: 6 },
  { month: 'Julho', value: 7 },
  { month: 'Agosto', value: 8 },
  { month: 'Setembro', value: 9 },
  { month: 'Outubro', value: 10 },
  { month: 'Novembro', value: 11 },
  { month: 'Dezembro', value: 12 },
] as const;

export const MONTH_NAMES = MONTH_NAMES_VALUES.map((m) => m.month);

export const daysWeek = [
  { value: 1, label: 'Domingo' },
  { value: 2, label: 'Segunda-feira' },
  { value: 3, label: 'Terça-feira' },
  { value: 4, label: 'Quarta-feira' },
  { value: 5, label: 'Quinta-feira' },
  { value: 6, label: 'Sexta-feira' },
  { value: 7, label: 'Sábado' },
] as const;

/** Month options: the chosen value is the month's number, 1 to 12. */
export const MONTH_OPTIONS: SelectOption<number>[] = MONTH_NAMES_VALUES.map((m) => ({
  label: m.month,
  value: m.value,
  key: m.value,
}));

/** Year options: the chosen value is the year's text. */
export function yearOptions(now: Date = new Date()): SelectOption<string>[] {
  return years(now).map((y, i) => ({ label: y, value: y, key: i }));
}

/** The year options of a screen, taken when it opens. */
export function useYearOptions(): SelectOption<string>[] {
  return useState(() => yearOptions())[0];
}
