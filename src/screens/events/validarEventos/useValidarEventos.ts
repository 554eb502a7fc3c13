import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlert } from '@/components/alert';
import { goBack, navigate } from '@/navigation/handle';
import { fetchValidatorEvents, type Event } from '@/screens/events/shared/event';
import { failureText } from '@/screens/events/shared/validation';
import { describeError } from '@/services/api/errors';
import { isDigits } from '@/services/api/path';
import { log } from '@/services/log';
import { useMemberKey } from '@/services/query';
import { useAppSelector } from '@/store';

const NO_EVENTS: Event[] = [];

/** The upcoming events the signed-in account may validate, loaded once when the screen opens. */
export function useValidarEventos() {
  const { t } = useTranslation('validate');
  const alert = useAlert();
  const userId = useAppSelector((s) => s.user.user?.id);
  const member = useMemberKey();
  // The account of the opening: a member signed in beneath the screen later gets no list sent.
  const [queryKey] = useState(() => ['events', 'validator', userId ?? null, member] as const);
  const openedFor = queryKey[2];
  const list = useQuery({
    queryKey,
    queryFn: ({ signal }) => fetchValidatorEvents(openedFor ?? '', { signal }),
    enabled: isDigits(openedFor),
  });
  // The list is the opening's own: a screen opened again at once (before the cache's idle timer)
  // still asks anew.
  const client = useQueryClient();
  useEffect(() => () => client.removeQueries({ queryKey, exact: true }), [client, queryKey]);

  const latest = useRef(alert);
  useEffect(() => {
    latest.current = alert;
  }, [alert]);

  const { error } = list;
  useEffect(() => {
    if (!error) return;
    log.debug('validator events failed: ', describeError(error));
    latest.current.show({ type: 'error', message: failureText(error), onTap: goBack });
  }, [error]);

  const openScanner = useCallback((event: Pick<Event, 'id'>) => {
    navigate('Validador', { event_id: event.id });
  }, []);

  const loading = isDigits(openedFor) && list.isPending;
  return { t, events: list.data ?? NO_EVENTS, loading, openScanner };
}
