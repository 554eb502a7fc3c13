import { useIsFocused, useNavigation } from '@react-navigation/native';
import { type QueryObserverResult, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';

import { useAlert } from '@/components/alert';
import { goBack, navigate } from '@/navigation/handle';
import { describeError } from '@/services/api/errors';
import { errorText } from '@/services/api/errorText';
import { isDigits } from '@/services/api/path';
import { log } from '@/services/log';
import { useReloadOnFocus } from '@/services/query';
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
  const signedIn = isLogged() && isDigits(userId);

  // Opened by a link while signed out: there is no account to ask about. Only while in view: a
  // sign-out beneath another screen must not close that one.
  const focused = useIsFocused();
  useEffect(() => {
    if (!signedIn && focused) leave();
  }, [signedIn, focused, leave]);

  // The signed-in account's applications, asked at each focus; the cards stay while they reload.
  const queryKey = ['dashboardApplications', userId ?? null];
  const read = useQuery({
    queryKey,
    queryFn: ({ signal }) => fetchApplications(userId!, signal),
    enabled: false,
  });
  const allowed = useCallback(() => signedIn, [signedIn]);
  const told = useCallback(
    (result: QueryObserverResult) => {
      if (!result.isError) return;
      log.debug('falha nas aplicações do usuário', describeError(result.error));
      show({ type: 'error', message: errorText(result.error), onTap: goBack });
    },
    [show],
  );
  useReloadOnFocus(queryKey, read.refetch, { allowed, then: told });
  const applications = read.data;

  const cards = useMemo(() => dashboardCards(applications ?? []), [applications]);
  const open = useCallback((card: DashboardCardRow) => navigate(card.route), []);

  // Only the first load shows the spinner.
  return { loading: read.isPending || !signedIn, cards, open, theme };
}
