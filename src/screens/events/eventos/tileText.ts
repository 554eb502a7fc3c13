import { formatDate, parseLocalDate } from '@/services/dates';
import { datediff } from '@/services/helpers';
import { isRegistrationClosed, type Event } from '@/screens/events/shared/event';

export type TileEvent = Pick<
  Event,
  'nome' | 'data' | 'celulas' | 'data_limite_para_inscricao' | 'hora_limite_para_inscricao'
>;

export interface TileText {
  closed: boolean;
  title: string;
  date: string;
  /** The first venue's city and state, or null without a venue. */
  city: string | null;
  /** "Inscrições até: …", or null when it is not shown. */
  deadline: string | null;
}

/** What an event card shows at the instant `now`. */
export function tileText(event: TileEvent, now: Date): TileText {
  const day = parseLocalDate(event.data);
  // Whole days between the event's local midnight and now, rounded; none without a day.
  const daysAway = day ? Math.abs(datediff(day, now)) : Number.NaN;
  const venue = event.celulas?.[0];
  const deadlineDay = formatDate(event.data_limite_para_inscricao);
  return {
    closed: isRegistrationClosed(event, now),
    title: String(event.nome ?? '').toUpperCase(),
    date: formatDate(event.data),
    city: venue ? `${venue.cidade?.nome ?? ''}, ${venue.cidade?.estado?.uf ?? ''}` : null,
    deadline:
      daysAway > 0 && deadlineDay
        ? `Inscrições até: ${deadlineDay} - ${event.hora_limite_para_inscricao ?? ''}`
        : null,
  };
}
