import { useTranslation } from 'react-i18next';

import { navigate } from '@/navigation/handle';
import type { Event } from '@/screens/events/shared/event';
import { formatDate, formatPt } from '@/services/dates';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export interface SuccessView {
  name: string;
  day: string;
  /** City name and state code, joined by a comma and no blank. */
  place: string;
  quantity: number;
  today: string;
  showPaymentNote: boolean;
}

/**
 * What the screen shows, from whatever params arrived; null without an event.
 * A link can only bring texts, so an event never comes from one, and
 * `upgradeFree` counts only as the boolean the ticket selection sends.
 */
export function successView(params: unknown, now: Date = new Date()): SuccessView | null {
  const p = isRecord(params) ? params : {};
  if (!isRecord(p.event)) return null;
  const event = p.event as Partial<Event>;
  const venue = Array.isArray(event.celulas) && isRecord(event.celulas[0]) ? event.celulas[0] : null;
  const city = venue?.cidade;
  return {
    name: textOf(event.nome),
    day: formatDate(typeof event.data === 'string' ? event.data : null),
    place: `${textOf(city?.nome)},${textOf(city?.estado?.uf)}`,
    quantity: Array.isArray(p.selectedProducts) ? p.selectedProducts.length : 0,
    today: formatPt(now, 'd/M/yyyy'),
    showPaymentNote: p.upgradeFree !== true,
  };
}

export function useSuccessScreen(params: unknown) {
  const { t } = useTranslation(['events', 'payment']);
  const view = successView(params);
  const goHome = () => navigate('Home');
  return { t, view, goHome };
}
