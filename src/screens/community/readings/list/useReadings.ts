import { type QueryClient, type QueryKey, useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { goBack, navigate } from '@/navigation/handle';
import alertDialog from '@/platform/alertDialog';
import { useMemberKey } from '@/services/query';
import { isLogged } from '@/services/session';

import { logged } from '../../shared/reads';
import { fetchPlans } from '../shared/api';
import { useReadOnFocus } from '../shared/focusRead';
import type { ReadingPlan } from '../shared/types';

export const SIGN_IN_MESSAGE = 'Para acessar as leituras é necessário efetuar o seu login';

const noPlans: ReadingPlan[] = [];

/** The plans, loaded again at every focus of a signed-in member; a guest is asked to sign in. */
export function useReadings() {
  const member = useMemberKey();
  const queryKey = ['readings', 'plans', member];
  const plans = useQuery({
    queryKey,
    queryFn: ({ signal }) => logged('reading plans', fetchPlans(signal)),
    // Asked at its focuses only (below).
    enabled: false,
  });

  const ask = useCallback((never: boolean, client: QueryClient, key: QueryKey) => {
    if (isLogged()) {
      // The list is emptied first: a failed reload shows nothing found, not the last list.
      if (client.getQueryData(key) !== undefined) client.setQueryData(key, noPlans);
      return true;
    }
    alertDialog.alert(
      '',
      SIGN_IN_MESSAGE,
      [
        { text: 'Cancelar', style: 'cancel', onPress: goBack },
        { text: 'OK', onPress: () => navigate('Home') },
      ],
      { cancelable: false },
    );
    // A guest still gets the plans once, behind the dialog, as the list loads on opening.
    return never;
  }, []);
  useReadOnFocus(queryKey, plans.refetch, ask);

  const open = (plan: ReadingPlan) => navigate('ReadingGroup', { item: plan });

  return { plans: plans.data ?? noPlans, loading: plans.isFetching || plans.isPending, open };
}
