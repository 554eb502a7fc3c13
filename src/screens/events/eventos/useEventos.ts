import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlert } from '@/components/alert';
import { goBack, navigate } from '@/navigation/handle';
import type { HomeStackParamList } from '@/navigation/types';
import { describeError } from '@/services/api/errors';
import { errorText } from '@/services/api/errorText';
import { log } from '@/services/log';
import { useMemberKey } from '@/services/query';
import { isLogged } from '@/services/session';
import { fetchPublicUpcomingEvents, fetchUpcomingEvents, type Event } from '@/screens/events/shared/event';
import { useKeyAtFocus } from '@/screens/events/shared/focusKey';
import { useAppSelector } from '@/store';

const NO_EVENTS: Event[] = [];

function upcomingQuery(queryKey: readonly ['events', 'upcoming', number | string | null]) {
  return queryOptions({
    queryKey,
    queryFn: ({ signal }) => fetchUpcomingEvents({ signal }),
    // Asked at each focus (below), never on mount.
    enabled: false,
  });
}

/** The events home: the list loaded at every focus, the card in front, where presses lead. */
export function useEventos() {
  const { t } = useTranslation(['events', 'alerts']);
  const alert = useAlert();
  const client = useQueryClient();
  const signedIn = useAppSelector((state) => state.user.auth_token !== null);
  const [queryKey, takeKey] = useKeyAtFocus(['events', 'upcoming', useMemberKey()] as const);
  const list = useQuery(upcomingQuery(queryKey));
  const [current, setCurrent] = useState(0);
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList, 'Eventos'>>();
  // A failure is told only while the screen is on top.
  const focused = useRef(false);

  // Read by the focus work, which must not start again when these change while focused.
  const latest = useRef({ alert, navigation });
  useEffect(() => {
    latest.current = { alert, navigation };
  }, [alert, navigation]);

  useFocusEffect(
    useCallback(() => {
      if (!isLogged()) {
        // A guest never sees the list: the public request goes out and the guest
        // is back on the home screen at once. Its failure still shows its alert, on Home.
        fetchPublicUpcomingEvents().catch((e: unknown) => {
          log.debug('events list failed: ', describeError(e));
          latest.current.alert.show({ type: 'error', message: errorText(e) });
        });
        // The screen's own stack, ready even when a link opened this screen first.
        latest.current.navigation.popTo('Home');
        return undefined;
      }
      focused.current = true;
      const key = takeKey();
      // One request per focus, the skeleton until it answers.
      void client.fetchQuery(upcomingQuery(key)).catch(() => undefined);
      return () => {
        focused.current = false;
        // Navigation focus is the screen's own: what answers after the blur is dropped (its request aborted).
        void client.resetQueries({ queryKey: key, exact: true });
      };
    }, [client, takeKey]),
  );

  const { error } = list;
  useEffect(() => {
    if (!error || !focused.current) return;
    log.debug('events list failed: ', describeError(error));
    latest.current.alert.show({ type: 'error', message: errorText(error), onTap: goBack });
  }, [error]);

  const events = list.data ?? NO_EVENTS;
  const loading = signedIn && list.data === undefined && !list.isError;

  const openEvent = useCallback((event: Pick<Event, 'id'>) => {
    // Guests may look at the event; choosing tickets needs a signed-in member.
    if (isLogged()) navigate('SubscriptionEvent', { data: event });
    else navigate('DescriptionEventos', { id: String(event.id) });
  }, []);

  const openTickets = useCallback(() => navigate('MinhasInscricoes'), []);
  const openProfile = useCallback(() => navigate('EditProfile', {}), []);

  return { t, events, loading, current, setCurrent, signedIn, openEvent, openTickets, openProfile };
}
