import { formatPt, parseLocalDate } from '@/services/dates';
import { isRecord, textOf } from '@/services/records';

export interface ScheduleEvent {
  data_inicio_evento: string;
  data_termino_evento: string;
  titulo: string;
  evento_de_dia_inteiro: boolean;
  tipo_evento: string;
}

export interface ScheduleSection {
  /** Year and month ("2027-03"): two years' Marches stay apart. */
  key: string;
  /** The month's name in capitals ("MARÇO"). */
  title: string;
  data: ScheduleEvent[];
}

/** The five fields the screen keeps of an entry, or null when the entry is no record. */
function toEvent(e: unknown): ScheduleEvent | null {
  if (!isRecord(e)) return null;
  return {
    data_inicio_evento: textOf(e.data_inicio_evento) ?? '',
    data_termino_evento: textOf(e.data_termino_evento) ?? '',
    titulo: textOf(e.titulo) ?? '',
    evento_de_dia_inteiro: e.evento_de_dia_inteiro === true,
    tipo_evento: textOf(e.tipo_evento) ?? '',
  };
}

/** Month sections in the order of their first event; an event without a readable start is left out. */
export function buildSections(entries: unknown): ScheduleSection[] {
  const sections: ScheduleSection[] = [];
  const byKey = new Map<string, ScheduleSection>();
  for (const entry of Array.isArray(entries) ? entries : []) {
    const event = toEvent(entry);
    const start = event && parseLocalDate(event.data_inicio_evento);
    if (!event || !start) continue;
    const key = formatPt(start, 'yyyy-MM');
    let section = byKey.get(key);
    if (!section) {
      section = { key, title: formatPt(start, 'MMMM').toUpperCase(), data: [] };
      byKey.set(key, section);
      sections.push(section);
    }
    section.data.push(event);
  }
  return sections;
}

export type DateBlock =
  | { kind: 'day'; day: string }
  | { kind: 'range'; lead: 'DE' | null; from: string; joiner: ' A' | ' E'; to: string };

const dayOf = (text: string) => /^\d{4}-\d{2}-(\d{2})/.exec(text)?.[1] ?? null;

/** The date block's texts: only the two-digit days of the month are compared. */
export function dateBlock(event: ScheduleEvent): DateBlock {
  const from = dayOf(event.data_inicio_evento) ?? '';
  const to = dayOf(event.data_termino_evento);
  if (to === null || to === from) return { kind: 'day', day: from };
  const allDay = event.evento_de_dia_inteiro;
  return { kind: 'range', lead: allDay ? 'DE' : null, from, joiner: allDay ? ' A' : ' E', to };
}

/** The calendar dialog's event: each day's local midnight, as ISO date-times; null when a date is unreadable. */
export function calendarEvent(event: ScheduleEvent) {
  const start = parseLocalDate(event.data_inicio_evento);
  const end = parseLocalDate(event.data_termino_evento);
  if (!start || !end) return null;
  return {
    title: event.titulo,
    startDate: start.toISOString(),
    endDate: end.toISOString(),
    allDay: event.evento_de_dia_inteiro,
  };
}
