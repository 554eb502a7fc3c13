import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAlert } from '@/components/alert';
import { goBack, navigate } from '@/navigation/handle';
import { describeError } from '@/services/api/errors';
import { errorText } from '@/services/api/errorText';
import { isDigits } from '@/services/api/path';
import { log } from '@/services/log';
import type { UserApplication } from '@/services/models';
import { isLogged } from '@/services/session';
import { useAppSelector } from '@/store';

import { dashboardCards, fetchApplications, type DashboardCardRow } from '../shared/applications';

export function useDashboardHub() {
  const { show } = useAlert();
  const navigation = useNavigation();
  // The screen's own navigator: the global handle is not attached yet while the first screen mounts.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const userId = useAppSelector((s) => s.user.user?.id);
  const theme = useAppSelector((s) => s.preferences.theme);
  const [applications, setApplications] = useState<UserApplication[]>([]);
  // Only the first load shows the spinner: later focuses keep the cards while the list reloads.
  const [loading, setLoading] = useState(true);
  const signedIn = isLogged() && isDigits(userId);

  // Opened by a link while signed out: there is no account to ask about. Only while in view: a
  // sign-out beneath another screen must not close that one.
  const focused = useIsFocused();
  useEffect(() => {
    if (!signedIn && focused) leave();
  }, [signedIn, focused, leave]);

  useFocusEffect(
    useCallback(() => {
      if (!signedIn) return undefined;
      let current = true;
      fetchApplications(userId).then(
        (list) => {
          if (!current) return;
          setApplications(list);
          setLoading(false);
        },
        (e: unknown) => {
          if (!current) return;
          log.debug('falha nas aplicações do usuário', describeError(e));
          setLoading(false);
          show({ type: 'error', message: errorText(e), onTap: goBack });
        },
      );
      return () => {
        current = false;
      };
    }, [signedIn, userId, show]),
  );

  const cards = useMemo(() => dashboardCards(applications), [applications]);
  const open = useCallback((card: DashboardCardRow) => navigate(card.route), []);

  return { loading: loading || !signedIn, cards, open, theme };
}
