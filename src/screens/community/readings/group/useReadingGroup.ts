import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import type { HomeStackParamList } from '@/navigation/types';
import { navigate } from '@/navigation/handle';
import { describeError } from '@/services/api/errors';
import { log } from '@/services/log';
import type { RootState } from '@/store';

import { fetchPlan } from '../shared/api';
import { marksOf, readingPercent } from '../shared/progress';
import { isId, type ReadingPlanDetail, type ReadingSummary } from '../shared/types';

/** One plan: its readings, loaded again at every focus, and how much of it is read. */
export function useReadingGroup() {
  const route = useRoute<RouteProp<HomeStackParamList, 'ReadingGroup'>>();
  const rawId = (route.params?.item as { id?: unknown } | undefined)?.id;
  const planId = isId(rawId) ? rawId : null;
  // The marks are read when an answer arrives, not on every change of the store.
  const reduxStore = useStore<RootState>();

  const [plan, setPlan] = useState<ReadingPlanDetail | null>(null);
  const [marks, setMarks] = useState<Array<number | string>>([]);
  const [loading, setLoading] = useState(planId !== null);

  useFocusEffect(
    useCallback(() => {
      if (planId === null) return undefined;
      let active = true;
      const controller = new AbortController();
      setLoading(true);
      fetchPlan(planId, controller.signal)
        .then((detail) => {
          if (!active) return;
          setPlan(detail);
          setMarks(marksOf(reduxStore.getState().reading.progress, planId));
        })
        .catch((e) => active && log.debug('reading plan failed', describeError(e)))
        .finally(() => active && setLoading(false));
      return () => {
        active = false;
        controller.abort();
      };
    }, [planId, reduxStore]),
  );

  const percent = plan ? readingPercent(plan.leituras.length, marks) : 0;

  const open = (reading: ReadingSummary) => {
    if (!plan || planId === null) return;
    navigate('ReadingDetail', {
      readingGroup: plan,
      item: reading,
      totalReadings: plan.leituras.length,
      idReadingGroup: planId,
    });
  };

  return { plan, loading, percent, open };
}
