import { type RouteProp, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useRef } from 'react';
import { useStore } from 'react-redux';

import type { HomeStackParamList } from '@/navigation/types';
import { useMemberKey } from '@/services/query';
import { type RootState, useAppDispatch } from '@/store';

import { logged } from '../../shared/reads';
import { markAsRead } from '../actions';
import { fetchReading } from '../shared/api';
import { askAlways, askNone, useReadOnFocus } from '../shared/focusRead';
import { marksOf, readingPercent } from '../shared/progress';
import { isId } from '../shared/types';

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
  const member = useMemberKey();
  const marking = useRef(false);

  const queryKey = ['readings', 'reading', readingId, planId, member];
  const query = useQuery({
    queryKey,
    queryFn: async ({ signal }) => {
      const reading = await logged('reading', fetchReading(readingId!, signal));
      // The plan's marks as they are when the reading arrives.
      return { reading, marks: marksOf(reduxStore.getState().reading.progress, planId) };
    },
    // Asked at every focus (below) and after a mark; a failed reload keeps what was shown.
    enabled: false,
  });
  useReadOnFocus(queryKey, query.refetch, readingId === null ? askNone : askAlways);

  const reading = query.data?.reading ?? null;
  const marks = query.data?.marks ?? [];
  // The reading answer carries no id: the reading is the one the plan's row named.
  const isThis = (id: number | string) => String(id) === String(readingId);
  const read = marks.some(isThis);

  const mark = () => {
    // One mark per reading: a second press before the reload answers adds nothing.
    if (marking.current || !reading || planId === null || readingId === null) return;
    marking.current = true;
    const already = marksOf(reduxStore.getState().reading.progress, planId).some(isThis);
    if (!already) dispatch(markAsRead(planId, readingId));
    void query.refetch().finally(() => {
      marking.current = false;
    });
  };

  return {
    planTitle: typeof planTitle === 'string' ? planTitle : '',
    reading,
    loading: readingId !== null && (query.isFetching || query.isPending),
    percent: readingPercent(total, marks),
    showMark: reading !== null && planId !== null && !read,
    mark,
  };
}
