/*
 * Turns untyped route params into a recipient, ticket ids and an event, and sends the transfer
 * when the button is pressed. A success moves on to the SuccessTransfer screen; a failure is
 * logged, shown as an alert and leaves the button usable again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlert } from '@/components/alert';
import { goBack, navigate } from '@/navigation/handle';
import { readTicket, readTicketIds } from '@/screens/events/transferTicket/params';
import { isDigits, transferTickets } from '@/screens/events/shared/tickets';
import { describeError, isApiError } from '@/services/api/errors';
import { log } from '@/services/log';

export const TEXT_TRANSFER_FAILED = 'Erro ao transferir ingresso';

interface RawParams {
  name?: unknown;
  email?: unknown;
  id_product?: unknown;
  userId?: unknown;
  event?: unknown;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** Shows the recipient and sends the transfer once. */
export function useConfirmationScreen(params: RawParams | undefined) {
  const { t } = useTranslation(['transferTicket', 'events']);
  const alert = useAlert();
  const ids = readTicketIds(params?.id_product);
  const event = readTicket(params?.event);
  // A digit text such as "42" becomes the number 42; anything isDigits refuses becomes null, which
  // marks the params as missing.
  const userId = isDigits(params?.userId) ? Number(params.userId) : null;
  const name = text(params?.name);
  const email = text(params?.email);

  const [sending, setSending] = useState(false);
  // Checked before anything else: kept after a success, so a tap while the next screen opens sends nothing.
  const sent = useRef(false);

  // Holding the alert in a ref lets confirm use the newest one without being rebuilt whenever it
  // changes.
  const latest = useRef(alert);
  useEffect(() => {
    latest.current = alert;
  }, [alert]);

  const confirm = useCallback(() => {
    // The ref blocks a second tap at once, whereas `sending` only changes with the next render.
    if (sent.current || !ids || userId === null || !event) return;
    sent.current = true;
    setSending(true);
    transferTickets(ids, userId)
      .then(() => navigate('SuccessTransfer', { name, email, event }))
      .catch((e: unknown) => {
        // Released only on failure, so the member can try again.
        sent.current = false;
        log.debug('ticket transfer failed: ', describeError(e));
        // An empty server message also falls back to the fixed text.
        const message = (isApiError(e) && e.serverMessage) || TEXT_TRANSFER_FAILED;
        latest.current.show({ type: 'error', message, onTap: goBack });
      })
      .finally(() => setSending(false));
  }, [email, event, ids, name, userId]);

  return {
    t,
    missing: ids === null || userId === null || event === null,
    name,
    email,
    sending,
    confirm,
  };
}
