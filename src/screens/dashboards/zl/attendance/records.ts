import { format } from 'date-fns/format';

import { bodyRecords } from '@/services/api/lists';
import { getNameAndSurname } from '@/services/helpers';

export interface MeetingRef {
  id: number | string;
  group_id?: number | string;
}

export interface MeetingComment {
  id: number | string;
  comment?: string | null;
  created_at?: string | null;
}

/** One attendance record of the list (the fields used). */
export interface AttendanceRecord {
  people?: Array<{ name?: string | null; photo?: string | null }> | null;
  info?: { children_id?: number | string } | null;
  meetings?: number | null;
  meeting_id?: MeetingRef[] | null;
  comment?: MeetingComment[] | null;
}

/** The meeting requests' date: today on the device. */
export const today = () => format(new Date(), 'dd/MM/yyyy');

/** "ANA COSTA e PEDRO COSTA": the first one or two persons; persons after the second are not shown. */
export function recordName(people: AttendanceRecord['people']): string {
  const list = Array.isArray(people) ? people : [];
  const name = (p: { name?: string | null } | undefined) =>
    typeof p?.name === 'string' && p.name.trim() ? getNameAndSurname(p.name.toUpperCase()) : '';
  return list.length > 1 ? `${name(list[0])} e ${name(list[1])}` : name(list[0]);
}

/** The bar's fill (0 to 1) and colour for a count of meetings. */
export function progressOf(count: number): { fill: number; color: string } {
  return { fill: Math.max(0, Math.min(count / 2, 1)), color: count >= 2 ? '#00AB55' : '#FFC107' };
}

/** "dd/MM/yyyy" of a comment's date-time in the device's zone; "" when unreadable. */
export function commentDay(createdAt: unknown): string {
  if (typeof createdAt !== 'string') return '';
  const t = new Date(createdAt).getTime();
  return Number.isNaN(t) ? '' : format(new Date(t), 'dd/MM/yyyy');
}

/** The body of a meeting's removal: the first meeting, and the first comment that came with the record. */
export function deleteBody(
  childId: number | string,
  meetings: readonly MeetingRef[],
  recordComments: readonly MeetingComment[],
) {
  return {
    group_id: childId,
    meeting_id: meetings[0].id,
    ...(recordComments.length > 0 ? { comment_id: recordComments[0].id } : {}),
  };
}

/** The attendance records of the answer's body; a body without a list has none. */
export const readRecords = (body: unknown): AttendanceRecord[] => bodyRecords<AttendanceRecord>(body);

/** The records of a field that should hold a list of them; anything else gives none. */
export const recordsOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? value.filter((x): x is T => Boolean(x) && typeof x === 'object') : [];
