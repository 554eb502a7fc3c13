import { useFocusEffect } from '@react-navigation/native';
import { type InfiniteData, useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';

import { useAlert } from '@/components/alert';
import { api } from '@/services/api/clients';
import { describeError } from '@/services/api/errors';
import { apiPath, isDigits } from '@/services/api/path';
import { log } from '@/services/log';
import { useMemberKey } from '@/services/query';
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

async function fetchPage(personId: number | string, page: number, signal: AbortSignal): Promise<Page> {
  const res = await api.orvi.get<{ data?: unknown; meta?: unknown }>(
    apiPath`/api/pessoas/${personId}/notificacoes`,
    { params: { only_published: 1, per_page: PAGE_SIZE, page }, signal },
  );
  const rows = Array.isArray(res.data?.data) ? (res.data.data as Notification[]) : [];
  return { rows: rows.filter((r) => r && typeof r === 'object'), meta: readMeta(res.data?.meta) };
}

/** The page after the newest answer's, while that answer's paging record has one. */
const nextPage = (last: Page): number | undefined =>
  last.meta && last.meta.current_page < last.meta.last_page ? last.meta.current_page + 1 : undefined;

const EMPTY: Notification[] = [];

export function useNotifications() {
  const { show } = useAlert();
  const client = useQueryClient();
  const member = useMemberKey();
  const rawPersonId = useAppSelector((s) => s.user.user?.pessoa?.id);
  const personId = isDigits(rawPersonId) ? rawPersonId : undefined;
  const queryKey = useMemo(() => ['notifications', member, personId ?? null] as const, [member, personId]);
  const pages = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam, signal }) => fetchPage(personId as number | string, pageParam, signal),
    initialPageParam: 1,
    getNextPageParam: nextPage,
    // Asked at each focus (below) and at the end of the list, never on mount.
    enabled: false,
  });
  const { refetch, fetchNextPage } = pages;
  // Failures are told only while the screen is in focus: the library does not know the focus.
  const focused = useRef(false);

  const showError = useCallback(
    (e: unknown) => {
      log.debug('falha nas notificações', describeError(e));
      show({ type: 'error', message: errorText(e) });
    },
    [show],
  );

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      if (personId !== undefined) {
        // Page 1 again, alone: what is on its way from before is dropped, the later pages with it.
        void client
          .cancelQueries({ queryKey, exact: true })
          .then(() => {
            client.setQueryData<InfiniteData<Page, number>>(queryKey, (data) =>
              data ? { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) } : data,
            );
            return refetch();
          })
          .then((result) => {
            if (focused.current && result.isError && !result.isFetching) showError(result.error);
          });
      }
      return () => {
        focused.current = false;
      };
    }, [client, personId, queryKey, refetch, showError]),
  );

  const { hasNextPage, isFetching, isFetchingNextPage, isFetchNextPageError } = pages;
  const loadMore = useCallback(() => {
    // One page at a time, none past the end, and a failed page waits for the next focus.
    if (!hasNextPage || isFetching || isFetchNextPageError) return;
    void fetchNextPage().then((result) => {
      if (focused.current && result.isFetchNextPageError) showError(result.error);
    });
  }, [fetchNextPage, hasNextPage, isFetchNextPageError, isFetching, showError]);

  const items = useMemo(() => pages.data?.pages.flatMap((p) => p.rows) ?? EMPTY, [pages.data]);
  // The loading view is for the load on focus only; the list stays while a further page comes.
  const loading = isFetching && !isFetchingNextPage;

  return { hasPerson: personId !== undefined, items, loading, loadMore };
}
