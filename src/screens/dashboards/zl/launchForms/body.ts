import type { SelectOption } from '@/components/select';
import { bodyRecords } from '@/services/api/lists';
import { formatDate } from '@/services/dates';
import { idOf, numberOf, textOf } from '@/services/records';

import { daysWeek } from '../../shared/dates';

export type LaunchKind = 'individual' | 'cell';

export interface LaunchTeam {
  entity?: string | null;
  group_id: number | string;
}

export interface LaunchLeader {
  name?: string | null;
  group_id: number | string;
  person_id: number | string;
}

export interface CellEvent {
  event_id: number | string;
  host_name?: string | null;
  day?: number | null;
  hour?: string | null;
  date_event_cell?: string[] | null;
}

export interface PartnerLaunchBody {
  group_id: number | string;
  value: number;
  date: string;
  type_id: 1 | 2;
  event_id: number | string | null;
  person_id: number;
}

/** Reais rounded to two decimals; 0 when not a number. */
export function launchValue(amount: number): number {
  const v = Math.round(amount * 100) / 100;
  return Number.isFinite(v) ? v : 0;
}

export function individualBody(leader: LaunchLeader, amount: number, date: Date): PartnerLaunchBody {
  return {
    group_id: leader.group_id,
    value: launchValue(amount),
    date: date.toISOString(),
    type_id: 1,
    event_id: null,
    person_id: Number(leader.person_id),
  };
}

export function cellBody(
  leader: LaunchLeader,
  amount: number,
  event: CellEvent,
  cellDate: string,
): PartnerLaunchBody {
  return {
    group_id: Number(leader.group_id),
    value: launchValue(amount),
    date: new Date(cellDate).toISOString(),
    type_id: 2,
    event_id: event.event_id,
    person_id: Number(leader.person_id),
  };
}

/** "Casa da Ana - Quarta-feira 19h"; a day outside 1 to 7 leaves its place empty. */
export function eventLabel(event: CellEvent): string {
  const day = daysWeek.find((d) => d.value === event.day)?.label ?? '';
  const hour = typeof event.hour === 'string' ? event.hour.slice(0, 2) : '';
  return `${event.host_name ?? ''} - ${day} ${hour}h`;
}

/** The calendar day before the "T", with no zone shift: 2023-05-10T22:00:00.000Z is 10/05/2023. */
export const cellDateLabel = (text: string) => formatDate(text.split('T')[0]);

export const teamOptions = (teams: readonly LaunchTeam[]): SelectOption<LaunchTeam['group_id']>[] =>
  teams.map((team, i) => ({ label: team.entity ?? '', value: team.group_id, key: i }));

export const leaderOptions = (leaders: readonly LaunchLeader[]): SelectOption<LaunchLeader>[] =>
  leaders.map((leader, i) => ({ label: leader.name ?? '', value: leader, key: i }));

export const eventOptions = (events: readonly CellEvent[]): SelectOption<CellEvent>[] =>
  events.map((event, i) => ({ label: eventLabel(event), value: event, key: i }));

export const cellDateOptions = (dates: readonly string[]): SelectOption<string>[] =>
  dates.map((date, i) => ({ label: cellDateLabel(date), value: date, key: i }));

/** The records of the answer's body (teams, leaders, cell events); a body without a list has none. */
export const readList = <T extends object>(body: unknown): T[] => bodyRecords<T>(body);

/** An id kept as the server sent it (the individual launch sends it back so), when it reads as one. */
const idAsSent = (value: unknown): number | string | undefined =>
  idOf(value) === undefined ? undefined : (value as number | string);

/** Teams that can be chosen: a readable group id, the name only when it is a text. */
export const readTeams = (body: unknown): LaunchTeam[] =>
  readList<Record<string, unknown>>(body).flatMap((t) => {
    const group_id = idAsSent(t.group_id);
    return group_id === undefined ? [] : [{ entity: textOf(t.entity) ?? null, group_id }];
  });

/** Leaders that can be launched for: readable group and person ids. */
export const readLeaders = (body: unknown): LaunchLeader[] =>
  readList<Record<string, unknown>>(body).flatMap((l) => {
    const group_id = idAsSent(l.group_id);
    const person_id = idAsSent(l.person_id);
    return group_id === undefined || person_id === undefined
      ? []
      : [{ name: textOf(l.name) ?? null, group_id, person_id }];
  });

/** Cell events with a readable id; their dates are the texts of `date_event_cell`. */
export const readCellEvents = (body: unknown): CellEvent[] =>
  readList<Record<string, unknown>>(body).flatMap((e) => {
    const event_id = idAsSent(e.event_id);
    if (event_id === undefined) return [];
    const dates = Array.isArray(e.date_event_cell)
      ? e.date_event_cell.filter((d): d is string => typeof d === 'string')
      : [];
    return [
      {
        event_id,
        host_name: textOf(e.host_name) ?? null,
        day: numberOf(e.day) ?? null,
        hour: textOf(e.hour) ?? null,
        date_event_cell: dates,
      },
    ];
  });
