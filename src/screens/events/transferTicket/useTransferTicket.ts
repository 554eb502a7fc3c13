import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlert } from '@/components/alert';
import { navigate } from '@/navigation/handle';
import { listableUsers, searchUsers, type FoundUser } from '@/screens/events/shared/tickets';
import { describeError } from '@/services/api/errors';
import { log } from '@/services/log';
import { useMemberKey } from '@/services/query';

import { readTicket, readTicketIds } from './params';

export const TEXT_USER_NOT_FOUND =
  'Usuário não encontrado, verifique se o usuário está cadastrado ou se foi digitado corretamente';

/** Searches at the third character; only the reply to the latest text is shown. */
export const SEARCH_MIN_LENGTH = 3;

const NO_USERS: FoundUser[] = [];

function searchQuery(member: number | string | null, text: string) {
  return queryOptions({
    queryKey: ['events', 'userSearch', member, text] as const,
    queryFn: async (context) => {
      // The signal is taken a moment later: a text changed in the same instant leaves this search
      // unobserved, and the library would abort it before it went out. Every change sends its own.
      await Promise.resolve();
      return searchUsers(text, { signal: context.signal });
    },
    // Each qualifying change of the text asks (below), never the mount.
    enabled: false,
  });
}

export function useTransferTicket(params: { id_product?: unknown; event?: unknown } | undefined) {
  const { t } = useTranslation(['transferTicket', 'events']);
  const alert = useAlert();
  const ids = useMemo(() => readTicketIds(params?.id_product), [params?.id_product]);
  const event = readTicket(params?.event);

  const client = useQueryClient();
  const member = useMemberKey();
  const [text, setText] = useState('');
  const [chosen, setChosen] = useState<FoundUser | null>(null);
  const [listVisible, setListVisible] = useState(true);
  // The rows are the latest text's answer; an answer to an earlier text only fills that text's entry.
  const search = useQuery(searchQuery(member, text));
  // The users of the last successful search stay while a newer one loads or after it fails.
  const [lastFound, setLastFound] = useState<FoundUser[]>(NO_USERS);
  const { data, isSuccess, error } = search;
  if (isSuccess && data !== lastFound) setLastFound(data);
  const users = isSuccess ? data : lastFound;

  const latest = useRef(alert);
  useEffect(() => {
    latest.current = alert;
  }, [alert]);

  useEffect(() => {
    if (!error) return;
    log.debug('user search failed: ', describeError(error));
    latest.current.show({ type: 'error', message: TEXT_USER_NOT_FOUND });
  }, [error]);

  const changeText = useCallback(
    (next: string) => {
      setText(next);
      if (next.length < SEARCH_MIN_LENGTH) {
        setListVisible(true);
        return;
      }
      const query = searchQuery(member, next);
      // Every qualifying change sends its own request: one of the same text still on its way is
      // cancelled first, or the library would hand back its answer instead.
      const ask = () => client.fetchQuery(query).catch(() => undefined);
      if (client.isFetching({ queryKey: query.queryKey, exact: true }) > 0)
        void client.cancelQueries({ queryKey: query.queryKey, exact: true }).then(ask);
      else void ask();
    },
    [client, member],
  );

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
