import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlert } from '@/components/alert';
import { navigate } from '@/navigation/handle';
import { api } from '@/services/api/clients';
import { isLogged } from '@/services/session';

import { readMeta, type PageMeta } from '../../news/records';
import { readTransmissions, type Transmission } from '../records';

/** How near the end of the list, in visible lengths, the next page is asked for. */
export const END_THRESHOLD = 0.2;

async function fetchTransmissions(page: number) {
  const res = await api.orvi.get<{ data?: unknown; meta?: unknown }>('/api/transmissoes', {
    params: { order_new: 1, page },
  });
  return { list: readTransmissions(res.data?.data), meta: readMeta(res.data?.meta) };
}

export function useLive() {
  const { t } = useTranslation('alerts');
  const { show } = useAlert();
  const [list, setList] = useState<Transmission[]>([]);
  const [loading, setLoading] = useState(true);
  const meta = useRef<PageMeta | null>(null);
  const pending = useRef(false);
  // Every focus starts again from the first page; pages of an earlier focus are dropped.
  const generation = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const mine = ++generation.current;
      if (!isLogged()) {
        show({
          type: 'info',
          message: t('ACCESS_ERROR'),
          onTap: () => navigate('AuthRoutes', { screen: 'Login' }),
        });
        return undefined;
      }
      // The first page's request goes first: nothing appends until it has answered.
      pending.current = true;
      meta.current = null;
      fetchTransmissions(0).then(
        (reply) => {
          if (generation.current !== mine) return;
          pending.current = false;
          meta.current = reply.meta;
          setList(reply.list);
          setLoading(false);
        },
        () => {
          if (generation.current !== mine) return;
          pending.current = false;
          setLoading(false);
        },
      );
      return () => {
        generation.current++;
        pending.current = false;
      };
    }, [show, t]),
  );

  const loadMore = useCallback(() => {
    const m = meta.current;
    if (!m || pending.current || m.current_page >= m.last_page) return;
    const mine = generation.current;
    pending.current = true;
    fetchTransmissions(m.current_page + 1).then(
      (reply) => {
        if (generation.current !== mine) return;
        pending.current = false;
        meta.current = reply.meta;
        setList((prev) => [...prev, ...reply.list]);
      },
      () => {
        if (generation.current !== mine) return;
        pending.current = false;
      },
    );
  }, []);

  const open = useCallback((item: Transmission) => navigate('LiveDetails', { item }), []);

  return { list, loading, loadMore, open };
}
