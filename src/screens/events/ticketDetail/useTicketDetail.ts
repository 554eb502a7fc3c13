import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlert } from '@/components/alert';
import { goBack } from '@/navigation/handle';
import {
  failureText,
  isInvalidTicket,
  readScannedTicket,
  validateTicket,
  type ScannedTicket,
} from '@/screens/events/shared/validation';
import { describeError } from '@/services/api/errors';
import { isDigits } from '@/services/api/path';
import { log } from '@/services/log';
import { listOf } from '@/services/records';

export type TicketDetailMode = 'idle' | 'list' | 'validated' | 'invalid';

// Read again here: the params may come from a link or a restored web page, not only the look-up.
function readTickets(value: unknown): ScannedTicket[] | null {
  return Array.isArray(value) ? listOf(value, readScannedTicket) : null;
}

/** The tickets a code carries, from the params only; one validation per press. */
export function useTicketDetail(params: { tickets?: unknown; event_id?: unknown } | undefined) {
  const { t } = useTranslation('validate');
  const alert = useAlert();
  const eventId = isDigits(params?.event_id) ? params.event_id : null;
  const given = params?.tickets;
  const tickets = useMemo(() => readTickets(given), [given]);
  const [mode, setMode] = useState<TicketDetailMode>('idle');
  const [sending, setSending] = useState(false);
  // Set before the request starts and kept after a success, which leaves only the validated panel.
  const busy = useRef(false);

  const latest = useRef(alert);
  useEffect(() => {
    latest.current = alert;
  }, [alert]);

  // The failure alert goes back from whatever is on top: it is shown only while this screen is.
  const focused = useRef(false);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      setMode((m) => (m === 'validated' ? m : 'list'));
      return () => {
        focused.current = false;
      };
    }, []),
  );

  const validate = useCallback(
    (ticket: ScannedTicket) => {
      // A ticket without its code has nothing to validate.
      if (busy.current || eventId === null || !ticket.qrcode) return;
      busy.current = true;
      setSending(true);
      validateTicket(eventId, ticket.qrcode)
        .then(() => setMode('validated'))
        .catch((e: unknown) => {
          busy.current = false;
          log.debug('ticket validation failed: ', describeError(e));
          if (isInvalidTicket(e)) {
            setMode('invalid');
            return;
          }
          if (!focused.current) {
            // Left meanwhile: the return brings the list back, to validate again.
            setMode('list');
            return;
          }
          setMode('idle');
          latest.current.show({ type: 'error', message: failureText(e), onTap: goBack });
        })
        .finally(() => setSending(false));
    },
    [eventId],
  );

  return {
    t,
    missing: eventId === null || tickets === null,
    tickets: tickets ?? [],
    mode,
    sending,
    validate,
    backToScanner: goBack,
  };
}
