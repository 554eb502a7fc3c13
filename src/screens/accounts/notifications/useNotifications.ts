import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useAlert } from '@/components/alert';
import { api } from '@/services/api/clients';
import { describeError } from '@/services/api/errors';
import { apiPath, isDigits } from '@/services/api/path';
import { log } from '@/services/log';
import { useAppSelector } from '@/store';
import { errorText } from '@/services/api/errorText';

export const PAGE_SIZE = 10;
/** How near the end of the list, in visible lengths, the next page is asked for. */
export const END_THRESHOLD = 0.2;

export interface Notification {
  id: number | string;
  titulo?: string | null;
  descricao?: string | null;
  data_envio?: string | null;
  [field: string]: unknown;
}

export interface PageMeta {
  current_page: number;
  last_page: number;
}

interface Page {
  rows: Notification[];
  meta: PageMeta | null;
}

function readMeta(meta: unknown): PageMeta | null {
  const m = meta as { current_page?: unknown; last_page?: unknown } | null | undefined;
  const current = Number(m?.current_page);
  const last = Number(m?.last_page);
  return Number.isInteger(current) && Number.isInteger(last)
    ? { current_page: current, last_page: last }
    : null;
}

async function fetchPage(personId: number | string, page: number): Promise<Page> {
  const res = await api.orvi.get<{ data?: unknown; meta?: unknown }>(
    apiPath`/api/pessoas/${personId}/notificacoes`,
    { params: { only_published: 1, per_page: PAGE_SIZE, page } },
  );
  const rows = Array.isArray(res.data?.data) ? (res.data.data as Notification[]) : [];
  return { rows: rows.filter((r) => r && typeof r === 'object'), meta: readMeta(res.data?.meta) };
}

export function useNotifications() {
  const { show } = useAlert();
  const rawPersonId = useAppSelector((s) => s.user.user?.pessoa?.id);
  const personId = isDigits(rawPersonId) ? rawPersonId : undefined;

  const [items, setItems] = useState<Notification[]>([]);
  const [loading, setLoading] = useState(false);
  const metaRef = useRef<PageMeta | null>(null);
  // Every focus starts a new generation; answers of an older one are dropped.
  const generation = useRef(0);
  const loadingMore = useRef(false);

  const showError = useCallback(
    (e: unknown) => {
      log.debug('falha nas notificações', describeError(e));
      show({ type: 'error', message: errorText(e) });
    },
    [show],
  );

  useFocusEffect(
    useCallback(() => {
      if (personId === undefined) return undefined;
      let cancelled = false;
      const mine = ++generation.current;
      loadingMore.current = false;
      setLoading(true);
      fetchPage(personId, 1).then(
        (page) => {
          if (cancelled) return;
          metaRef.current = page.meta;
          setItems(page.rows);
          setLoading(false);
        },
        (e: unknown) => {
          if (cancelled) return;
          setLoading(false);
          showError(e);
        },
      );
      return () => {
        // Left the screen: whatever is still on its way is not shown.
        cancelled = true;
        if (generation.current === mine) generation.current++;
        loadingMore.current = false;
        setLoading(false);
      };
    }, [personId, showError]),
  );

  const loadMore = useCallback(() => {
    const meta = metaRef.current;
    if (personId === undefined || loading || loadingMore.current || !meta) return;
    if (meta.current_page >= meta.last_page) return;
    const mine = generation.current;
    loadingMore.current = true;
    fetchPage(personId, meta.current_page + 1).then(
      (page) => {
        if (generation.current !== mine) return;
        loadingMore.current = false;
        metaRef.current = page.meta;
        setItems((prev) => [...prev, ...page.rows]);
      },
      (e: unknown) => {
        if (generation.current !== mine) return;
        loadingMore.current = false;
        showError(e);
      },
    );
  }, [personId, loading, showError]);

  return { hasPerson: personId !== undefined, items, loading, loadMore };
}
