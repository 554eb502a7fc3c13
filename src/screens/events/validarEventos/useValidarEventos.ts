import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlert } from '@/components/alert';
import { goBack, navigate } from '@/navigation/handle';
import { fetchValidatorEvents, type Event } from '@/screens/events/shared/event';
import { failureText } from '@/screens/events/shared/validation';
import { describeError } from '@/services/api/errors';
import { isDigits } from '@/services/api/path';
import { log } from '@/services/log';
import { useAppSelector } from '@/store';

/** The upcoming events the signed-in account may validate, loaded once when the screen opens. */
export function useValidarEventos() {
  const { t } = useTranslation('validate');
  const alert = useAlert();
  const userId = useAppSelector((s) => s.user.user?.id);
  const [events, setEvents] = useState<Event[]>([]);
  const [loading, setLoading] = useState(isDigits(userId));

  const latest = useRef(alert);
  useEffect(() => {
    latest.current = alert;
  }, [alert]);

  // The account of the opening: a member signed in beneath the screen later gets no list sent.
  const openedFor = useRef(userId);
  useEffect(() => {
    const userId = openedFor.current;
    if (!isDigits(userId)) return undefined;
    let live = true;
    const controller = new AbortController();
    fetchValidatorEvents(userId, { signal: controller.signal })
      .then((list) => {
        if (live) setEvents(list);
      })
      .catch((e: unknown) => {
        if (!live) return;
        log.debug('validator events failed: ', describeError(e));
        latest.current.show({ type: 'error', message: failureText(e), onTap: goBack });
      })
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
      controller.abort();
    };
  }, []);

  const openScanner = useCallback((event: Pick<Event, 'id'>) => {
    navigate('Validador', { event_id: event.id });
  }, []);

  return { t, events, loading, openScanner };
}
