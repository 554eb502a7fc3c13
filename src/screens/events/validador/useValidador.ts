import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlert } from '@/components/alert';
import { goBack, navigate } from '@/navigation/handle';
import { failureText, isInvalidTicket, lookUpTicket } from '@/screens/events/shared/validation';
import { describeError } from '@/services/api/errors';
import { isDigits } from '@/services/api/path';
import { log } from '@/services/log';

export type ScannerMode = 'idle' | 'scanning' | 'invalid';

/** The scanner of one event: each read looks the code up once, then opens the tickets found. */
export function useValidador(params: { event_id?: unknown } | undefined) {
  const { t } = useTranslation('validate');
  const alert = useAlert();
  const eventId = isDigits(params?.event_id) ? params.event_id : null;
  const [mode, setMode] = useState<ScannerMode>('idle');
  const [lookingUp, setLookingUp] = useState(false);
  const [focused, setFocused] = useState(false);
  // Set before the request starts: a code read again while it runs starts nothing.
  const busy = useRef(false);
  // Set from the moment the tickets screen is opened until this one is on top again.
  const covered = useRef(false);
  // Bumped when the screen loses focus: an answer of an earlier visit is dropped.
  const generation = useRef(0);
  const controller = useRef<AbortController | null>(null);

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
        // A look-up still on its way belongs to this visit: its answer must not open anything
        // over whatever screen the validator went to.
        generation.current += 1;
        controller.current?.abort();
        controller.current = null;
        busy.current = false;
        covered.current = true;
        setLookingUp(false);
        setFocused(false);
      };
    }, []),
  );

  const onRead = useCallback(
    (text: string) => {
      if (busy.current || covered.current || eventId === null) return;
      busy.current = true;
      setLookingUp(true);
      const gen = generation.current;
      const ctrl = new AbortController();
      controller.current = ctrl;
      lookUpTicket(eventId, text, { signal: ctrl.signal })
        .then((tickets) => {
          if (gen !== generation.current) return;
          covered.current = true;
          navigate('TicketDetail', { tickets, event_id: eventId });
        })
        .catch((e: unknown) => {
          if (gen !== generation.current) return;
          log.debug('ticket look-up failed: ', describeError(e));
          if (isInvalidTicket(e)) {
            setMode('invalid');
            return;
          }
          setMode('idle');
          latest.current.show({ type: 'error', message: failureText(e), onTap: goBack });
        })
        .finally(() => {
          if (gen !== generation.current) return;
          controller.current = null;
          busy.current = false;
          setLookingUp(false);
        });
    },
    [eventId],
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
