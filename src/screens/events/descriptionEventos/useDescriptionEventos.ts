import { useFocusEffect, useRoute } from '@react-navigation/native';
import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlert } from '@/components/alert';
import { goBack, navigate } from '@/navigation/handle';
import { describeError } from '@/services/api/errors';
import { sanitizeHTML } from '@/platform/html';
import { log } from '@/services/log';
import { useMemberKey } from '@/services/query';
import { fetchEvent, fetchPublicEvent, isRegistrationClosed } from '@/screens/events/shared/event';
import { useKeyAtFocus } from '@/screens/events/shared/focusKey';
import { useAppSelector } from '@/store';

import { pageTarget } from './description';
import { errorText } from '@/services/api/errorText';

type Key = readonly ['events', 'event', string | null, number | string | null];

/** A member reads the event's own form, a guest (no member in the key) its public one. */
function eventQuery(queryKey: Key) {
  const [, , id, member] = queryKey;
  return queryOptions({
    queryKey,
    queryFn: ({ signal }) => (member !== null ? fetchEvent : fetchPublicEvent)(id ?? '', { signal }),
    // Asked at each focus (below), never on mount.
    enabled: false,
  });
}

/** The event page: one event loaded at every focus and dropped at every blur. */
export function useDescriptionEventos() {
  const { t } = useTranslation(['events', 'alerts']);
  const alert = useAlert();
  const client = useQueryClient();
  const route = useRoute();
  const signedIn = useAppSelector((state) => state.user.auth_token !== null);
  const { id, ticket } = useMemo(() => pageTarget(route.params), [route.params]);
  const [queryKey, takeKey] = useKeyAtFocus<Key>(['events', 'event', id, useMemberKey()]);
  const loaded = useQuery(eventQuery(queryKey));
  // A failure is told only while the screen is on top.
  const focused = useRef(false);
  // The page empties at the blur itself, not at the cache's next notice of the reset.
  const [left, setLeft] = useState(false);

  useFocusEffect(
    useCallback(() => {
      if (id === null) return undefined;
      focused.current = true;
      setLeft(false);
      const key = takeKey();
      void client.fetchQuery(eventQuery(key)).catch(() => undefined);
      return () => {
        focused.current = false;
        setLeft(true);
        // Every visit shows fresh data: what is on its way is dropped (its request aborted).
        void client.resetQueries({ queryKey: key, exact: true });
      };
    }, [client, id, takeKey]),
  );

  const { error } = loaded;
  const latestAlert = useRef(alert);
  useEffect(() => {
    latestAlert.current = alert;
  }, [alert]);
  useEffect(() => {
    if (!error || !focused.current) return;
    log.debug('event failed: ', describeError(error));
    latestAlert.current.show({ type: 'error', message: errorText(error), onTap: goBack });
  }, [error]);

  const event = left ? null : (loaded.data ?? null);
  // Loading from the start when there is an event to load, so no empty page flashes first.
  const loading = id !== null && event === null && !loaded.isError;
  // Only a member's answer tells whether registration is open; the clock is read as it lands.
  const registrationOpen = useMemo(
    () => event !== null && queryKey[3] !== null && !isRegistrationClosed(event),
    [event, queryKey],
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
