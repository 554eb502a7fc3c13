import { type RouteProp, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useStore } from 'react-redux';

import type { HomeStackParamList } from '@/navigation/types';
import { navigate } from '@/navigation/handle';
import { useMemberKey } from '@/services/query';
import type { RootState } from '@/store';

import { logged } from '../../shared/reads';
import { fetchPlan } from '../shared/api';
import { askAlways, askNone, useReadOnFocus } from '../shared/focusRead';
import { marksOf, readingPercent } from '../shared/progress';
import { isId, type ReadingSummary } from '../shared/types';

/** One plan: its readings, loaded again at every focus, and how much of it is read. */
export function useReadingGroup() {
  const route = useRoute<RouteProp<HomeStackParamList, 'ReadingGroup'>>();
  const rawId = (route.params?.item as { id?: unknown } | undefined)?.id;
  const planId = isId(rawId) ? rawId : null;
  // The marks are read when an answer arrives, not on every change of the store.
  const reduxStore = useStore<RootState>();
  const member = useMemberKey();

  const queryKey = ['readings', 'plan', planId, member];
  const query = useQuery({
    queryKey,
    queryFn: async ({ signal }) => {
      const plan = await logged('reading plan', fetchPlan(planId!, signal));
      return { plan, marks: marksOf(reduxStore.getState().reading.progress, planId) };
    },
    // Asked at every focus (below); a failed reload keeps what was shown.
    enabled: false,
  });
  useReadOnFocus(queryKey, query.refetch, planId === null ? askNone : askAlways);

  const plan = query.data?.plan ?? null;
  const percent = plan ? readingPercent(plan.leituras.length, query.data?.marks ?? []) : 0;

  const open = (reading: ReadingSummary) => {
    if (!plan || planId === null) return;
    navigate('ReadingDetail', {
      readingGroup: plan,
      item: reading,
      totalReadings: plan.leituras.length,
      idReadingGroup: planId,
    });
  };

  return { plan, loading: planId !== null && (query.isFetching || query.isPending), percent, open };
}
