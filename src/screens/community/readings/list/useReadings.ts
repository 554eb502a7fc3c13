import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { goBack, navigate } from '@/navigation/handle';
import alertDialog from '@/platform/alertDialog';
import { describeError } from '@/services/api/errors';
import { log } from '@/services/log';
import { isLogged } from '@/services/session';

import { fetchPlans } from '../shared/api';
import type { ReadingPlan } from '../shared/types';

export const SIGN_IN_MESSAGE = 'Para acessar as leituras é necessário efetuar o seu login';

/** The plans, loaded again at every focus of a signed-in member; a guest is asked to sign in. */
export function useReadings() {
  const [plans, setPlans] = useState<ReadingPlan[]>([]);
  const [loading, setLoading] = useState(false);
  const loaded = useRef(false);

  const load = useCallback(() => {
    let active = true;
    const controller = new AbortController();
    loaded.current = true;
    setLoading(true);
    fetchPlans(controller.signal)
      .then((list) => active && setPlans(list))
      .catch((e) => active && log.debug('reading plans failed', describeError(e)))
      .finally(() => active && setLoading(false));
    return () => {
      active = false;
      controller.abort();
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (isLogged()) {
        setPlans([]);
        return load();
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
      return undefined;
    }, [load]),
  );

  // A guest still gets the plans once, behind the dialog, as the list loads on opening.
  useEffect(() => {
    if (!loaded.current) return load();
    return undefined;
  }, [load]);

  const open = (plan: ReadingPlan) => navigate('ReadingGroup', { item: plan });

  return { plans, loading, open };
}
