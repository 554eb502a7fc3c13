import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlert } from '@/components/alert';
import { goBack, navigate } from '@/navigation/handle';
import type { HomeStackParamList } from '@/navigation/types';
import { describeError } from '@/services/api/errors';
import { log } from '@/services/log';
import { isLogged } from '@/services/session';
import { fetchPublicUpcomingEvents, fetchUpcomingEvents, type Event } from '@/screens/events/shared/event';
import { useAppSelector } from '@/store';
import { errorText } from '@/services/api/errorText';

/** The events home: the list loaded at every focus, the card in front, where presses lead. */
export function useEventos() {
  const { t } = useTranslation(['events', 'alerts']);
  const alert = useAlert();
  const signedIn = useAppSelector((state) => state.user.auth_token !== null);
  const [events, setEvents] = useState<Event[]>([]);
  const [current, setCurrent] = useState(0);
  const [loading, setLoading] = useState(false);
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList, 'Eventos'>>();

  // Read by the focus work, which must not start again when these change while focused.
  const latest = useRef({ alert, t, navigation });
  useEffect(() => {
    latest.current = { alert, t, navigation };
  }, [alert, t, navigation]);

  useFocusEffect(
    useCallback(() => {
      if (!isLogged()) {
        // A guest never sees the list: the public request goes out and the guest
        // is back on the home screen at once. Its failure still shows its alert.
        fetchPublicUpcomingEvents().catch((e: unknown) => {
          log.debug('events list failed: ', describeError(e));
          const { alert: a } = latest.current;
          a.show({ type: 'error', message: errorText(e) });
        });
        // The screen's own stack, ready even when a link opened this screen first.
        latest.current.navigation.popTo('Home');
        return undefined;
      }
      // One request per focus; whatever answers after the blur is dropped.
      let active = true;
      const controller = new AbortController();
      setLoading(true);
      fetchUpcomingEvents({ signal: controller.signal })
        .then((list) => {
          if (active) setEvents(list);
        })
        .catch((e: unknown) => {
          if (!active) return;
          log.debug('events list failed: ', describeError(e));
          const { alert: a } = latest.current;
          a.show({
            type: 'error',
            message: errorText(e),
            onTap: goBack,
          });
        })
        .finally(() => {
          if (active) setLoading(false);
        });
      return () => {
        active = false;
        controller.abort();
      };
    }, []),
  );

  const openEvent = useCallback((event: Pick<Event, 'id'>) => {
    // Guests may look at the event; choosing tickets needs a signed-in member.
    if (isLogged()) navigate('SubscriptionEvent', { data: event });
    else navigate('DescriptionEventos', { id: String(event.id) });
  }, []);

  const openTickets = useCallback(() => navigate('MinhasInscricoes'), []);
  const openProfile = useCallback(() => navigate('EditProfile', {}), []);

  return { t, events, loading, current, setCurrent, signedIn, openEvent, openTickets, openProfile };
}
