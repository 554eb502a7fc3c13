import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { HomeStackParamList } from '@/navigation/types';
import { describeError } from '@/services/api/errors';
import { log } from '@/services/log';
import { type RootState, useAppDispatch } from '@/store';

import { markAsRead } from '../actions';
import { fetchReading } from '../shared/api';
import { marksOf, readingPercent } from '../shared/progress';
import { isId, type Reading } from '../shared/types';

/** One reading, loaded at every focus and after a mark; the mark button while it is unread. */
export function useReadingDetail() {
  const route = useRoute<RouteProp<HomeStackParamList, 'ReadingDetail'>>();
  const params = route.params;
  const planTitle = (params?.readingGroup as { titulo?: unknown } | undefined)?.titulo;
  const rawId = (params?.item as { id?: unknown } | undefined)?.id;
  const readingId = isId(rawId) ? rawId : null;
  const planId = isId(params?.idReadingGroup) ? params.idReadingGroup : null;
  const total = Number(params?.totalReadings);

  const dispatch = useAppDispatch();
  const reduxStore = useStore<RootState>();
  const [reading, setReading] = useState<Reading | null>(null);
  const [marks, setMarks] = useState<Array<number | string>>([]);
  const [loading, setLoading] = useState(readingId !== null);
  const [reloads, setReloads] = useState(0);
  const marking = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (readingId === null) return undefined;
      let active = true;
      const controller = new AbortController();
      setLoading(true);
      fetchReading(readingId, controller.signal)
        .then((r) => {
          if (!active) return;
          setReading(r);
          setMarks(marksOf(reduxStore.getState().reading.progress, planId));
        })
        .catch((e) => active && log.debug('reading failed', describeError(e)))
        .finally(() => {
          marking.current = false;
          if (active) setLoading(false);
        });
      return () => {
        active = false;
        controller.abort();
      };
      // `reloads` runs the load again after a mark.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [readingId, planId, reduxStore, reloads]),
  );

  // The reading answer carries no id: the reading is the one the plan's row named.
  const isThis = (id: number | string) => String(id) === String(readingId);
  const read = marks.some(isThis);

  const mark = () => {
    // One mark per reading: a second press before the reload answers adds nothing.
    if (marking.current || !reading || planId === null || readingId === null) return;
    marking.current = true;
    const already = marksOf(reduxStore.getState().reading.progress, planId).some(isThis);
    if (!already) dispatch(markAsRead(planId, readingId));
    setReloads((n) => n + 1);
  };

  return {
    planTitle: typeof planTitle === 'string' ? planTitle : '',
    reading,
    loading,
    percent: readingPercent(total, marks),
    showMark: reading !== null && planId !== null && !read,
    mark,
  };
}
