import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlert } from '@/components/alert';
import { goBack, navigate } from '@/navigation/handle';
import {
  fetchOrdersPage,
  firstOrdersPath,
  splitByTab,
  type Order,
  type OrderEntry,
  type OrderProduct,
} from '@/screens/events/shared/tickets';
import { describeError } from '@/services/api/errors';
import { errorText } from '@/services/api/errorText';
import { isDigits } from '@/services/api/path';
import { log } from '@/services/log';
import { isLogged } from '@/services/session';
import { useAppSelector } from '@/store';

export type TicketsTab = 0 | 1;

/**
 * The member's ticket orders, rebuilt from the first page at every focus. The next page's path is
 * taken before its request starts, so a second trigger while one is on its way sends nothing.
 */
export function useMinhasInscricoes() {
  const { t } = useTranslation(['profile', 'alerts']);
  const alert = useAlert();
  const navigation = useNavigation();
  const pessoaId = useAppSelector((s) => s.user.user?.pessoa_id);
  const firstPath = isDigits(pessoaId) ? firstOrdersPath(pessoaId) : null;

  const [orders, setOrders] = useState<Order[]>([]);
  const [tab, setTabState] = useState<TicketsTab>(0);
  const [loadingFirst, setLoadingFirst] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  // A page is on its way. Kept apart from the spinner, which a tab change hides while it loads.
  const [inFlight, setInFlight] = useState(false);
  const [ended, setEnded] = useState(false);

  const nextPath = useRef<string | null>(firstPath);
  // Bumped at every focus and blur: a reply of an older generation is dropped.
  const generation = useRef(0);
  const controller = useRef<AbortController | null>(null);
  // Pages load only while the screen is on top: a covered list asks for nothing.
  const focused = useRef(false);

  const latest = useRef({ alert, firstPath });
  useEffect(() => {
    latest.current = { alert, firstPath };
  }, [alert, firstPath]);

  const loadPage = useCallback(() => {
    const path = nextPath.current;
    nextPath.current = null;
    const done = () => {
      setLoadingFirst(false);
      setLoadingMore(false);
    };
    if (!path) {
      done();
      return;
    }
    const gen = generation.current;
    const ctrl = new AbortController();
    controller.current = ctrl;
    setInFlight(true);
    fetchOrdersPage(path, { signal: ctrl.signal })
      .then((page) => {
        if (gen !== generation.current) return;
        setOrders((loaded) => [...loaded, ...page.orders]);
        nextPath.current = page.next;
        if (page.next === null) setEnded(true);
      })
      .catch((e: unknown) => {
        if (gen !== generation.current) return;
        log.debug('ticket orders failed: ', describeError(e));
        latest.current.alert.show({ type: 'error', message: errorText(e), onTap: goBack });
      })
      .finally(() => {
        if (gen !== generation.current) return;
        setInFlight(false);
        done();
      });
  }, []);

  useFocusEffect(
    useCallback(() => {
      generation.current += 1;
      focused.current = true;
      if (!isLogged()) {
        // The screen's own navigation: the handle may not be ready on the first focus of a link.
        navigation.dispatch(StackActions.popTo('Home'));
        return undefined;
      }
      setOrders([]);
      setLoadingFirst(true);
      loadPage();
      return () => {
        // Whatever is on its way belongs to this visit; the next one starts from page 1.
        focused.current = false;
        generation.current += 1;
        controller.current?.abort();
        controller.current = null;
        setOrders([]);
        setEnded(false);
        setInFlight(false);
        nextPath.current = latest.current.firstPath;
      };
    }, [loadPage, navigation]),
  );

  // The split reads the clock when the orders or the tab change, not at every drawing.
  const shown = useMemo(() => splitByTab(orders, new Date())[tab], [orders, tab]);

  const entries = useMemo<OrderEntry[]>(() => shown.map((item, index) => ({ item, index })), [shown]);

  const loadMore = useCallback(() => {
    if (ended) {
      setLoadingMore(false);
      return;
    }
    if (!focused.current || nextPath.current === null) return;
    setLoadingMore(true);
    loadPage();
  }, [ended, loadPage]);

  // An empty tab has no list to scroll: while more pages exist, they are fetched until it fills.
  // Each page's end runs this again, also when a tab change had hidden its spinner meanwhile.
  useEffect(() => {
    if (!loadingFirst && !inFlight && shown.length === 0 && !ended && nextPath.current !== null) loadMore();
  }, [loadingFirst, inFlight, shown.length, ended, loadMore]);

  const setTab = useCallback((next: TicketsTab) => {
    setTabState(next);
    setLoadingMore(false);
  }, []);

  const openTicket = useCallback((product: OrderProduct, item: OrderEntry) => {
    navigate('DescriptionInscricoes', { product, item });
  }, []);

  return { t, tab, setTab, entries, loadingFirst, loadingMore, loadMore, openTicket };
}
