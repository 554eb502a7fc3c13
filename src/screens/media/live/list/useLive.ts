/*
 * Loads the live transmissions page by page for the signed-in member and offers the flattened list
 * to the screen. The query never starts by itself: gaining focus triggers it, and a guest gets an
 * alert leading to sign-in instead. The member is part of the cache key, so one member's pages are
 * not shown to another.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlert } from '@/components/alert';
import { navigate } from '@/navigation/handle';
import { api } from '@/services/api/clients';
import { useReloadOnFocus, useMemberKey, useNextPage } from '@/services/query';
import { isLogged } from '@/services/session';

import { readMeta } from '../../news/records';
import { readTransmissions } from '../records';

/** How near the end of the list, in visible lengths, the next page is asked for. */
export const END_THRESHOLD = 0.2;

async function fetchTransmissions(page: number, signal: AbortSignal) {
  const res = await api.orvi.get<{ data?: unknown; meta?: unknown }>('/api/transmissoes', {
    params: { order_new: 1, page },
    signal,
  });
  return { list: readTransmissions(res.data?.data), meta: readMeta(res.data?.meta) };
}

export function useLive() {
  const { t } = useTranslation('alerts');
  const { show } = useAlert();
  const member = useMemberKey();
  const queryKey = ['live', member] as const;
  const pages = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam, signal }) => fetchTransmissions(pageParam, signal),
    // The first request asks page 0; the server answers it as page 1.
    initialPageParam: 0,
    // The next page is counted from the server's own number, not from the one asked: page 0
    // answered as 1 of 3 leads to 2. Missing meta, or the last page, gives undefined, which ends
    // the paging.
    getNextPageParam: ({ meta }) =>
      meta && meta.current_page < meta.last_page ? meta.current_page + 1 : undefined,
    // Asked on focus only (below), never on mount.
    enabled: false,
  });

  useFocusEffect(
    useCallback(() => {
      if (isLogged()) return;
      show({
        type: 'info',
        message: t('ACCESS_ERROR'),
        onTap: () => navigate('AuthRoutes', { screen: 'Login' }),
      });
    }, [show, t]),
  );
  useReloadOnFocus(queryKey, pages.refetch, { allowed: isLogged, firstPageOnly: true });
  const loadMore = useNextPage(pages);

  const list = useMemo(() => pages.data?.pages.flatMap((p) => p.list) ?? [], [pages.data]);
  const open = useCallback((item: (typeof list)[number]) => navigate('LiveDetails', { item }), []);

  // For a guest `loading` stays true, as the query remains pending until a first answer or
  // failure.
  return { list, loading: pages.isPending, loadMore, open };
}
