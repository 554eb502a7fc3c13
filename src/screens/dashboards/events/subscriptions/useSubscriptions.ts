/*
 * Loads one event's orders for the signed-in member's group and offers them filtered by buyer
 * name. The query is disabled, so it runs through refetch alone: on focus, and when the user pulls
 * the list. Both paths hand their result to the same callback, which reports a failure. Typing
 * changes a local filter and sends no request.
 */
import { type QueryObserverResult, useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { useAlert } from '@/components/alert';
import { api } from '@/services/api/clients';
import { describeError, isApiError } from '@/services/api/errors';
import { debounce } from '@/services/helpers';
import { log } from '@/services/log';
import { useMemberKey, useReloadOnFocus } from '@/services/query';
import { useAppSelector } from '@/store';

import { readOrders, searchOrders } from './orders';

const UNEXPECTED = 'Algo inesperado aconteceu... Por favor tente novamente mais tarde!';

export function useSubscriptions(eventId: number | string) {
  const { show } = useAlert();
  const groupId = useAppSelector((s) => s.user.user?.pessoa?.grupo_id);
  const member = useMemberKey();
  const [searching, setSearching] = useState(false);
  const [search, setSearch] = useState('');

  // Member, event and group are all in the key, so a change in one never shows the rows cached for
  // another.
  const queryKey = ['eventOrders', member, eventId, groupId ?? ''];
  const read = useQuery({
    queryKey,
    // The parsed rows are what gets cached, so the status is not worked out again at each render
    // or keystroke.
    queryFn: async ({ signal }) =>
      readOrders(
        (
          await api.orvi.get('/api/pedidos', {
            params: { per_page: 80, page: 1, with_evento_id: eventId, grupo_id: groupId ?? '' },
            signal,
          })
        ).data,
      ),
    // Asked at each focus and each pull, never on mount.
    enabled: false,
  });
  const told = useCallback(
    (result: QueryObserverResult) => {
      // refetch resolves even when the request fails, so the error is read from the result instead
      // of being caught.
      if (!result.isError) return;
      const e = result.error;
      log.debug('falha nas inscrições', describeError(e));
      show({ type: 'error', message: (isApiError(e) && e.serverMessage) || UNEXPECTED });
    },
    [show],
  );
  const { refetch } = read;
  useReloadOnFocus(queryKey, refetch, { then: told });
  // A pull asks again at once, a list still on its way given up for it; a failure keeps the rows.
  const refresh = useCallback(() => void refetch().then(told), [refetch, told]);
  // Undefined until a first read succeeds, which the search below treats as an empty list.
  const rows = read.data;

  return {
    shown: useMemo(() => searchOrders(rows ?? [], search), [rows, search]),
    loading: read.isFetching,
    refresh,
    searching,
    openSearch: () => setSearching(true),
    closeSearch: () => setSearching(false),
    // The filter follows 600 ms after typing pauses, so it does not run for every letter.
    typeSearch: (text: string) => debounce(() => setSearch(text), 600),
  };
}
