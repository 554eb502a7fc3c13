import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useAlert } from '@/components/alert';
import { api } from '@/services/api/clients';
import { describeError, isApiError } from '@/services/api/errors';
import { debounce } from '@/services/helpers';
import { log } from '@/services/log';
import { useAppSelector } from '@/store';

import { type Order, readOrders, searchOrders, type TicketStatus } from './orders';

const UNEXPECTED = 'Algo inesperado aconteceu... Por favor tente novamente mais tarde!';

export function useSubscriptions(eventId: number | string) {
  const { show } = useAlert();
  const groupId = useAppSelector((s) => s.user.user?.pessoa?.grupo_id);
  const [rows, setRows] = useState<Array<Order & { status: TicketStatus }>>([]);
  const [loading, setLoading] = useState(false);
  const [searching, setSearching] = useState(false);
  const [search, setSearch] = useState('');
  const asked = useRef(0);

  const load = useCallback(() => {
    const mine = ++asked.current;
    setLoading(true);
    api.orvi
      .get('/api/pedidos', {
        params: { per_page: 80, page: 1, with_evento_id: eventId, grupo_id: groupId ?? '' },
      })
      .then(
        (res) => {
          if (mine === asked.current) setRows(readOrders(res.data));
        },
        (e: unknown) => {
          if (mine !== asked.current) return;
          log.debug('falha nas inscrições', describeError(e));
          show({ type: 'error', message: (isApiError(e) && e.serverMessage) || UNEXPECTED });
        },
      )
      .finally(() => {
        if (mine === asked.current) setLoading(false);
      });
  }, [eventId, groupId, show]);

  useFocusEffect(load);

  return {
    shown: useMemo(() => searchOrders(rows, search), [rows, search]),
    loading,
    refresh: load,
    searching,
    openSearch: () => setSearching(true),
    closeSearch: () => setSearching(false),
    typeSearch: (text: string) => debounce(() => setSearch(text), 600),
  };
}
