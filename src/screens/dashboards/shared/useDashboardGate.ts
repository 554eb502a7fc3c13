import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useAlert } from '@/components/alert';
import { goBack } from '@/navigation/handle';
import { describeError } from '@/services/api/errors';
import { errorText } from '@/services/api/errorText';
import { isDigits } from '@/services/api/path';
import { log } from '@/services/log';
import { isLogged } from '@/services/session';
import { useAppSelector } from '@/store';

import { fetchApplications, holdsApplication } from './applications';

export type GateState = 'checking' | 'allowed' | 'refused';

/**
 * The hub's rule on every dashboard route, deep links included: signed in, and the account's applications
 * hold the dashboard's application. Otherwise the screen goes back before it asks anything of its servers
 * (which still decide for themselves).
 */
export function useDashboardGate(application: number): GateState {
  const { show } = useAlert();
  const navigation = useNavigation();
  // The screen's own navigator: the global handle is not attached yet while the first screen mounts.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const userId = useAppSelector((s) => s.user.user?.id);
  const [state, setState] = useState<GateState>('checking');
  const signedIn = isLogged() && isDigits(userId);
  const [notAllowed, setNotAllowed] = useState(false);

  // Leaves only while in view: a sign-out beneath another screen must not close that one.
  const focused = useIsFocused();
  const mustLeave = !signedIn || notAllowed;
  useEffect(() => {
    if (mustLeave && focused) leave();
  }, [mustLeave, focused, leave]);

  useEffect(() => {
    if (!signedIn) return undefined;
    let current = true;
    fetchApplications(userId).then(
      (list) => {
        if (!current) return;
        const allowed = holdsApplication(list, application);
        setState(allowed ? 'allowed' : 'refused');
        setNotAllowed(!allowed);
      },
      (e: unknown) => {
        if (!current) return;
        log.debug('falha ao verificar as aplicações', describeError(e));
        setState('refused');
        show({ type: 'error', message: errorText(e), onTap: goBack });
      },
    );
    return () => {
      current = false;
    };
  }, [application, signedIn, userId, show]);

  return signedIn ? state : 'refused';
}
