/*
 * Keeps the state of one attendance card and sends its three changes: adding a meeting, removing
 * one and commenting. Each action passes a ref guard, sends its request and changes the local
 * state only after the answer, so a failure leaves the card as it was and raises the shared alert.
 * The list query is not asked again; the card's own state carries the result.
 */
import { useCallback, useRef, useState } from 'react';

import { useAlert } from '@/components/alert';
import { goBack } from '@/navigation/handle';
import { api } from '@/services/api/clients';
import { describeError } from '@/services/api/errors';
import { log } from '@/services/log';

import { ZL_ERROR } from '../../shared/messages';
import {
  type AttendanceRecord,
  deleteBody,
  recordsOf,
  type MeetingComment,
  type MeetingRef,
  today,
} from './records';

/** One card's own counts, meetings and comments, taken from its record when the card is made. */
export function useAttendanceCard(record: AttendanceRecord, groupActive: string | number) {
  const { show } = useAlert();
  const childId = record.info?.children_id;
  // Has no setter on purpose: remove sends the id of the first comment that came with the record,
  // so comments added later must not change this list.
  const [recordComments] = useState(() => recordsOf<MeetingComment>(record.comment));
  const [count, setCount] = useState(() => (typeof record.meetings === 'number' ? record.meetings : 0));
  const [meetings, setMeetings] = useState(() => recordsOf<MeetingRef>(record.meeting_id));
  const [comments, setComments] = useState(recordComments);
  const [busy, setBusy] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [typed, setTyped] = useState('');
  const [sending, setSending] = useState(false);
  // Checked before any request: a second press while one is on its way sends nothing.
  const busyRef = useRef(false);
  // Separate from busyRef, so a comment can be sent while a meeting is being added or removed.
  const sendingRef = useRef(false);

  const fail = useCallback(
    (e: unknown) => {
      log.debug('falha no atendimento', describeError(e));
      show({ type: 'error', message: ZL_ERROR, onTap: goBack });
    },
    [show],
  );

  const add = async () => {
    if (busyRef.current || childId === undefined) return;
    busyRef.current = true;
    setBusy(true);
    try {
      const res = await api.entries.post('/meeting', {
        parent_id: groupActive,
        child_id: childId,
        entry_date: today(),
      });
      // The count rises even when the answer carries no meeting, but only a returned meeting joins
      // the list that remove draws from.
      const meeting = (res.data as { data?: { meeting?: MeetingRef } } | null)?.data?.meeting;
      setCount((n) => n + 1);
      if (meeting && typeof meeting === 'object')
        setMeetings((list) => [...list, { id: meeting.id, group_id: meeting.group_id }]);
    } catch (e) {
      fail(e);
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  const remove = async () => {
    if (busyRef.current || childId === undefined || meetings.length === 0) return;
    busyRef.current = true;
    setBusy(true);
    // Held before the request because deleteBody also names meetings[0]. The filter compares by
    // reference, so exactly this entry leaves whatever list is current when the answer comes.
    const gone = meetings[0];
    try {
      await api.entries.delete('/meeting/delete', { data: deleteBody(childId, meetings, recordComments) });
      setMeetings((list) => list.filter((m) => m !== gone));
      setCount((n) => n - 1);
    } catch (e) {
      fail(e);
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  const sendComment = async () => {
    if (sendingRef.current || childId === undefined) return;
    sendingRef.current = true;
    setSending(true);
    try {
      const res = await api.entries.post('/meeting/comment', {
        parent_id: groupActive,
        child_id: childId,
        comment: typed,
        entry_date: today(),
      });
      const comment = (res.data as { data?: MeetingComment } | null)?.data;
      // Cleared only after success, so a failed send keeps the typed text for another try.
      setTyped('');
      if (comment && typeof comment === 'object') setComments((list) => [...list, comment]);
    } catch (e) {
      fail(e);
    } finally {
      // The ref and the state are released together, on success and on failure; otherwise the next
      // press would be ignored.
      sendingRef.current = false;
      setSending(false);
    }
  };

  return {
    count,
    busy,
    comments,
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    typed,
    setTyped,
    sending,
    add,
    remove,
    sendComment,
  };
}
