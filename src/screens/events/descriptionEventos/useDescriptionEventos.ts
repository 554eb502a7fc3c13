import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlert } from '@/components/alert';
import { goBack, navigate } from '@/navigation/handle';
import { describeError } from '@/services/api/errors';
import { sanitizeHTML } from '@/platform/html';
import { log } from '@/services/log';
import { isLogged } from '@/services/session';
import {
  fetchEvent,
  fetchPublicEvent,
  isRegistrationClosed,
  type Event,
} from '@/screens/events/shared/event';
import { useAppSelector } from '@/store';

import { pageTarget } from './description';
import { errorText } from '@/services/api/errorText';

/** The event page: one event loaded at every focus and dropped at every blur. */
export function useDescriptionEventos() {
  const { t } = useTranslation(['events', 'alerts']);
  const alert = useAlert();
  const route = useRoute();
  const signedIn = useAppSelector((state) => state.user.auth_token !== null);
  const { id, ticket } = useMemo(() => pageTarget(route.params), [route.params]);

  // Loading from the start when there is an event to load, so no empty page flashes first.
  const [loading, setLoading] = useState(id !== null);
  const [event, setEvent] = useState<Event | null>(null);
  const [registrationOpen, setRegistrationOpen] = useState(false);

  const latest = useRef({ alert, t });
  useEffect(() => {
    latest.current = { alert, t };
  }, [alert, t]);

  useFocusEffect(
    useCallback(() => {
      if (id === null) return undefined;
      let active = true;
      const controller = new AbortController();
      const member = isLogged();
      setLoading(true);
      (member ? fetchEvent : fetchPublicEvent)(id, { signal: controller.signal })
        .then((loaded) => {
          if (!active) return;
          setEvent(loaded);
          if (member) setRegistrationOpen(!isRegistrationClosed(loaded));
        })
        .catch((e: unknown) => {
          if (!active) return;
          log.debug('event failed: ', describeError(e));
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
        // Every visit shows fresh data; a late answer is dropped.
        active = false;
        controller.abort();
        setEvent(null);
      };
    }, [id]),
  );

  const description = useMemo(() => (event ? sanitizeHTML(event.descricao) : null), [event]);
  const changeMode = ticket !== null;
  const canSubscribe =
    event !== null &&
    registrationOpen &&
    signedIn &&
    Array.isArray(event.produtos) &&
    event.produtos.length > 0;

  const subscribe = useCallback(() => {
    if (!event) return;
    navigate('SubscriptionEvent', ticket ? { data: event, currentEventTicket: ticket } : { data: event });
  }, [event, ticket]);

  return { t, id, loading, event, description, changeMode, canSubscribe, subscribe };
}
