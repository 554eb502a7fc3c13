/*
 * Gathers what the ticket detail draws and the actions its buttons run. On each render the route
 * params go through ticketView, and the resulting view feeds the link and ticket callbacks, which
 * do nothing when the part they need is absent. Clipboard and link failures are only logged at
 * debug level.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import { goBack, navigate } from '@/navigation/handle';
import clipboard from '@/platform/clipboard';
import { describeError } from '@/services/api/errors';
import { getNameAndSurname, showToast } from '@/services/helpers';
import { log } from '@/services/log';
import { fetchChangeTicket, fetchHasTransferTicket } from '@/services/remoteConfig';
import { useAppSelector } from '@/store';

import { isWebLink, ticketView } from './ticketView';

export const TEXT_COPIED = 'Copiado para área de transferência';

/**
 * Catches a throwing read because it runs inside a useState initialiser, where the error would
 * otherwise break the render.
 */
function readRemote(read: () => string): string {
  try {
    return read();
  } catch (e) {
    log.debug('remote value failed: ', describeError(e));
    return '';
  }
}

export function useDescriptionInscricoes(params: { product?: unknown } | undefined) {
  const { t } = useTranslation(['profile', 'events']);
  const memberName = useAppSelector((s) => getNameAndSurname(s.user.user?.pessoa?.nome));
  // White on the dark palette; on the light one a white glyph would vanish into the white page.
  const closeColor = useAppSelector((s) =>
    s.preferences.theme.title === 'dark' ? 'white' : s.preferences.theme.colors.textColor,
  );
  const view = ticketView(params?.product);

  // Both read once when the modal opens; a button shows only while its value is exactly "true".
  const [remote] = useState(() => ({
    transfer: readRemote(fetchHasTransferTicket),
    change: readRemote(fetchChangeTicket),
  }));

  // The toast waits for the write to resolve, so a failed copy is not announced as done.
  const copy = useCallback((text: string | null) => {
    if (text === null) return;
    clipboard
      .setText(text)
      .then(() => showToast(TEXT_COPIED))
      .catch((e: unknown) => log.debug('copy failed: ', describeError(e)));
  }, []);

  // The check rejects null and any scheme other than http or https, so a link such as "tel:123" is
  // ignored.
  const openAccess = useCallback(() => {
    const link = view?.access.link ?? null;
    if (!isWebLink(link)) return;
    Linking.openURL(link).catch((e: unknown) => log.debug('open link failed: ', describeError(e)));
  }, [view?.access.link]);

  const ticket = view?.ticket;
  // The transfer screen gets the id of the order line (the pivot), wrapped in a list, and not the
  // product's own id.
  const openTransfer = useCallback(() => {
    if (!ticket?.pivot) return;
    navigate('TransferTicket', { id_product: [ticket.pivot.id], event: ticket });
  }, [ticket]);

  const openChange = useCallback(() => {
    if (ticket) navigate('SubscriptionEvent', { currentEventTicket: ticket });
  }, [ticket]);

  return {
    t,
    view,
    memberName,
    canTransfer: remote.transfer === 'true',
    canChange: remote.change === 'true',
    copy,
    openAccess,
    openTransfer,
    openChange,
    close: goBack,
    closeColor,
  };
}
