import { format } from 'date-fns/format';

import { bodyRecords } from '@/services/api/lists';
import { formatDate } from '@/services/dates';

/** One donor-partner launch of the list (the fields read). */
export interface PartnerLaunch {
  id?: number | string;
  date?: string | null;
  name?: string | null;
  value?: number | string | null;
  type?: string | null;
  situation?: { name?: string | null } | null;
}

export interface LaunchSection {
  title: string;
  data: PartnerLaunch[];
}

export const INDIVIDUAL_TYPE = 'CORVELA INDIVIDUAL';

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The instant a launch's date stands for: a date-only text is that day in local time (so it keeps its own
 * day in every zone), a date-time text is what the platform reads. NaN when unreadable.
 */
export function launchTime(date: unknown): number {
  if (typeof date !== 'string') return Number.NaN;
  if (DATE_ONLY.test(date)) {
    const [y, m, d] = date.split('-').map(Number);
    return new Date(y, m - 1, d).getTime();
  }
  return new Date(date).getTime();
}

/** "dd/MM/yyyy" of the launch's day; "" when the date is unreadable. */
export function launchDay(date: unknown): string {
  if (typeof date === 'string' && DATE_ONLY.test(date)) return formatDate(date);
  const t = launchTime(date);
  return Number.isNaN(t) ? '' : format(new Date(t), 'dd/MM/yyyy');
}

/** Oldest first (unreadable dates last), then one section per day in first-met order. */
export function sectionsByDay(launches: readonly PartnerLaunch[]): LaunchSection[] {
  const sorted = launches
    .map((launch, i) => ({ launch, i, t: launchTime(launch.date) }))
    .sort((a, b) => {
      const at = Number.isNaN(a.t) ? Infinity : a.t;
      const bt = Number.isNaN(b.t) ? Infinity : b.t;
      return at === bt ? a.i - b.i : at - bt;
    });
  const sections: LaunchSection[] = [];
  const byTitle = new Map<string, LaunchSection>();
  for (const { launch } of sorted) {
    const title = launchDay(launch.date);
    let section = byTitle.get(title);
    if (!section) {
      section = { title, data: [] };
      byTitle.set(title, section);
      sections.push(section);
    }
    section.data.push(launch);
  }
  return sections;
}

export type LaunchStatus = 'pending' | 'accepted' | 'refused' | null;

export function launchStatus(situation: PartnerLaunch['situation']): LaunchStatus {
  switch (situation?.name) {
    case 'PENDENTE DE ACEITAÇÃO':
      return 'pending';
    case 'ACEITO/AGENDADO':
      return 'accepted';
    case 'RECUSADO':
      return 'refused';
    default:
      return null;
  }
}

/** The launches of the answer's body; a body without a list has none. */
export const readLaunches = (body: unknown): PartnerLaunch[] => bodyRecords<PartnerLaunch>(body);
