import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlert } from '@/components/alert';
import { navigate } from '@/navigation/handle';
import { listableUsers, searchUsers, type FoundUser } from '@/screens/events/shared/tickets';
import { describeError } from '@/services/api/errors';
import { log } from '@/services/log';

import { readTicket, readTicketIds } from './params';

export const TEXT_USER_NOT_FOUND =
  'Usuário não encontrado, verifique se o usuário está cadastrado ou se foi digitado corretamente';

/** Searches at the third character; only the reply to the latest text is shown. */
export const SEARCH_MIN_LENGTH = 3;

export function useTransferTicket(params: { id_product?: unknown; event?: unknown } | undefined) {
  const { t } = useTranslation(['transferTicket', 'events']);
  const alert = useAlert();
  const ids = useMemo(() => readTicketIds(params?.id_product), [params?.id_product]);
  const event = readTicket(params?.event);

  const [text, setText] = useState('');
  const [users, setUsers] = useState<FoundUser[]>([]);
  const [chosen, setChosen] = useState<FoundUser | null>(null);
  const [listVisible, setListVisible] = useState(true);
  // Each search's number; a reply is shown only when it answers the latest one.
  const latestSearch = useRef(0);

  const latest = useRef(alert);
  useEffect(() => {
    latest.current = alert;
  }, [alert]);

  const changeText = useCallback((next: string) => {
    setText(next);
    if (next.length < SEARCH_MIN_LENGTH) {
      latestSearch.current += 1;
      setListVisible(true);
      return;
    }
    const mine = ++latestSearch.current;
    searchUsers(next)
      .then((found) => {
        if (mine === latestSearch.current) setUsers(found);
      })
      .catch((e: unknown) => {
        if (mine !== latestSearch.current) return;
        log.debug('user search failed: ', describeError(e));
        latest.current.show({ type: 'error', message: TEXT_USER_NOT_FOUND });
      });
  }, []);

  const choose = useCallback(
    (user: FoundUser) => {
      setChosen(user);
      changeText(user.name ?? '');
      setListVisible(false);
    },
    [changeText],
  );

  const rows = listVisible && text.length >= SEARCH_MIN_LENGTH ? listableUsers(users) : [];

  const next = useCallback(() => {
    if (!chosen || !ids || !event) return;
    // The confirmation names the chosen recipient, whatever the field holds by now.
    navigate('ConfirmationScreen', {
      name: chosen.name ?? '',
      email: chosen.email ?? '',
      userId: chosen.pessoa_id,
      id_product: ids,
      event,
    });
  }, [chosen, event, ids]);

  return {
    t,
    missing: ids === null || event === null,
    text,
    changeText,
    rows,
    choose,
    canGoOn: chosen !== null && typeof chosen.pessoa_id === 'number',
    next,
  };
}
