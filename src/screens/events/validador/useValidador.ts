import { useFocusEffect } from '@react-navigation/native';
import { isCancelledError, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlert } from '@/components/alert';
import { goBack, navigate } from '@/navigation/handle';
import { failureText, isInvalidTicket, lookUpTicket } from '@/screens/events/shared/validation';
import { describeError } from '@/services/api/errors';
import { isDigits } from '@/services/api/path';
import { log } from '@/services/log';
import { useMemberKey } from '@/services/query';

export type ScannerMode = 'idle' | 'scanning' | 'invalid';

// Every look-up of the scanner, whatever its event, member or code: one at a time, all cancelled by a blur.
const ALL_LOOK_UPS = ['events', 'door'] as const;

/** The scanner of one event: each read looks the code up once, then opens the tickets found. */
export function useValidador(params: { event_id?: unknown } | undefined) {
  const { t } = useTranslation('validate');
  const alert = useAlert();
  const client = useQueryClient();
  const member = useMemberKey();
  const eventId = isDigits(params?.event_id) ? params.event_id : null;
  const [mode, setMode] = useState<ScannerMode>('idle');
  const [focused, setFocused] = useState(false);
  // Set at the read itself: the camera stops and the spinner shows at once, not at the cache's next notice.
  const [lookingUp, setLookingUp] = useState(false);
  // Set from the moment the tickets screen is opened until this one is on top again.
  const covered = useRef(false);

  const latest = useRef(alert);
  useEffect(() => {
    latest.current = alert;
  }, [alert]);

  // The tickets screen's code is fetched while the camera starts, so a read waits only for its look-up.
  useEffect(() => {
    import('@/screens/events/ticketDetail').catch(() => undefined);
  }, []);

  useFocusEffect(
    useCallback(() => {
      covered.current = false;
      setMode('scanning');
      setFocused(true);
      return () => {
        // A look-up still on its way belongs to this visit: it is cancelled (its request aborted) and
        // its answer opens nothing over whatever screen the validator went to.
        covered.current = true;
        void client.cancelQueries({ queryKey: ALL_LOOK_UPS });
        setLookingUp(false);
        setFocused(false);
      };
    }, [client]),
  );

  const onRead = useCallback(
    (text: string) => {
      // Counted at once as it starts: a code read again while one runs starts nothing.
      if (covered.current || eventId === null || client.isFetching({ queryKey: ALL_LOOK_UPS }) > 0) return;
      setLookingUp(true);
      client
        .fetchQuery({
          queryKey: [...ALL_LOOK_UPS, eventId, member, text],
          queryFn: ({ signal }) => lookUpTicket(eventId, text, { signal }),
        })
        .then((tickets) => {
          if (covered.current) return;
          covered.current = true;
          navigate('TicketDetail', { tickets, event_id: eventId });
        })
        .catch((e: unknown) => {
          if (isCancelledError(e) || covered.current) return;
          log.debug('ticket look-up failed: ', describeError(e));
          if (isInvalidTicket(e)) {
            setMode('invalid');
            return;
          }
          setMode('idle');
          latest.current.show({ type: 'error', message: failureText(e), onTap: goBack });
        })
        // A cancelled look-up settles at once, within its blur, before any later read can start.
        .finally(() => setLookingUp(false));
    },
    [client, eventId, member],
  );

  const scanAgain = useCallback(() => setMode('scanning'), []);

  return {
    t,
    missing: eventId === null,
    mode,
    lookingUp,
    // The camera runs only while this screen is on top: a covered scanner reads nothing.
    scannerOn: focused && mode === 'scanning' && !lookingUp,
    onRead,
    scanAgain,
  };
}
