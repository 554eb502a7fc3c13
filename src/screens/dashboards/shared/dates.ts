import type { SelectOption } from '@/components/select';

/** The years the launch and attendance screens offer: a fixed list. */
export const YEARS = ['2022', '2023', '2024'] as const;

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
export const YEAR_OPTIONS: SelectOption<string>[] = YEARS.map((y, i) => ({ label: y, value: y, key: i }));
