import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { infiniteQueryOptions, useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlert } from '@/components/alert';
import { goBack, navigate } from '@/navigation/handle';
import {
  fetchOrdersPage,
  firstOrdersPath,
  splitByTab,
  type OrderEntry,
  type OrderProduct,
} from '@/screens/events/shared/tickets';
import { describeError } from '@/services/api/errors';
import { errorText } from '@/services/api/errorText';
import { isDigits } from '@/services/api/path';
import { log } from '@/services/log';
import { useMemberKey, useNextPage } from '@/services/query';
import { isLogged } from '@/services/session';
import { useAppSelector } from '@/store';

export type TicketsTab = 0 | 1;

type Key = readonly ['events', 'tickets', number | string | null, string | null];

/** Pages follow the answer's `links.next`, as given, until it is null. */
function ordersQuery(queryKey: Key) {
  return infiniteQueryOptions({
    queryKey,
    queryFn: ({ pageParam, signal }) => fetchOrdersPage(pageParam, { signal }),
    initialPageParam: queryKey[3] ?? '',
    getNextPageParam: (page) => page.next ?? undefined,
    // Asked at each focus (below), never on mount.
    enabled: false,
  });
}

/** The member's ticket orders, rebuilt from the first page at every focus. */
export function useMinhasInscricoes() {
  const { t } = useTranslation(['profile', 'alerts']);
  const alert = useAlert();
  const navigation = useNavigation();
  const client = useQueryClient();
  const member = useMemberKey();
  const pessoaId = useAppSelector((s) => s.user.user?.pessoa_id);
  const firstPath = isDigits(pessoaId) ? firstOrdersPath(pessoaId) : null;

  // The list is the one of the member at the focus: a sign-in beneath a covering screen asks nothing.
  const [queryKey, setQueryKey] = useState<Key>(() => ['events', 'tickets', member, firstPath]);
  const current = useRef<Key>(queryKey);
  useEffect(() => {
    current.current = ['events', 'tickets', member, firstPath];
  }, [member, firstPath]);
  const pages = useInfiniteQuery(ordersQuery(queryKey));
  const [tab, setTabState] = useState<TicketsTab>(0);
  // The spinner of a scroll; a tab change hides it while its page still loads.
  const [moreShown, setMoreShown] = useState(false);
  // Failures are told only while the screen is on top.
  const focused = useRef(false);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      if (!isLogged()) {
        // The screen's own navigation: the handle may not be ready on the first focus of a link.
        navigation.dispatch(StackActions.popTo('Home'));
        return undefined;
      }
      const key = current.current;
      setQueryKey(key);
      if (key[3] !== null) void client.fetchInfiniteQuery(ordersQuery(key)).catch(() => undefined);
      return () => {
        focused.current = false;
        // Navigation focus is the screen's own: what is on its way is dropped (its request aborted)
        // and the next visit starts from page 1.
        void client.resetQueries({ queryKey: key, exact: true });
        setMoreShown(false);
      };
    }, [client, navigation]),
  );

  const { error } = pages;
  useEffect(() => {
    if (!error || !focused.current) return;
    log.debug('ticket orders failed: ', describeError(error));
    alert.show({ type: 'error', message: errorText(error), onTap: goBack });
    // Once per failure, not again when the alert's handle changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);

  const orders = useMemo(() => pages.data?.pages.flatMap((p) => p.orders) ?? [], [pages.data]);
  // The split reads the clock when the orders or the tab change, not at every drawing.
  const shown = useMemo(() => splitByTab(orders, new Date())[tab], [orders, tab]);
  const entries = useMemo<OrderEntry[]>(() => shown.map((item, index) => ({ item, index })), [shown]);

  const nextPage = useNextPage(pages);
  const loadMore = useCallback(() => {
    if (!focused.current) return;
    setMoreShown(true);
    nextPage();
  }, [nextPage]);

  // An empty tab has no list to scroll: while more pages exist, they are fetched until it fills.
  const loadingFirst = firstPath !== null && pages.data === undefined && !pages.isError;
  const { hasNextPage, isFetching } = pages;
  useEffect(() => {
    if (!loadingFirst && !isFetching && shown.length === 0 && hasNextPage) loadMore();
  }, [loadingFirst, isFetching, shown.length, hasNextPage, loadMore]);

  const setTab = useCallback((next: TicketsTab) => {
    setTabState(next);
    setMoreShown(false);
  }, []);

  const openTicket = useCallback((product: OrderProduct, item: OrderEntry) => {
    navigate('DescriptionInscricoes', { product, item });
  }, []);

  const loadingMore = moreShown && pages.isFetchingNextPage;
  return { t, tab, setTab, entries, loadingFirst, loadingMore, loadMore, openTicket };
}
