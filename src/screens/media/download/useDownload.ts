import { useFocusEffect } from '@react-navigation/native';
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';

import { useAlert } from '@/components/alert';
import { navigate } from '@/navigation/handle';
import { api } from '@/services/api/clients';
import { describeError } from '@/services/api/errors';
import { log } from '@/services/log';
import { useReloadOnFocus, useMemberKey, useNextPage } from '@/services/query';
import { useAppSelector } from '@/store';

import { readMeta } from '../news/records';
import { handOverPdf } from '../openPDF/handover';

/** How near the end of the grid, in visible lengths, the next page is asked for. */
export const END_THRESHOLD = 0.1;
export const GUEST_MESSAGE = 'Para acessar os downloads é necessário efetuar o seu login';

export interface Ebook {
  id: number | string;
  titulo: string;
  descricao: string;
  url_arquivo_url: string;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

function readBooks(raw: unknown): Ebook[] {
  if (!Array.isArray(raw)) return [];
  return raw
    .filter(
      (b): b is Record<string, unknown> =>
        typeof b === 'object' && b !== null && (typeof b.id === 'number' || typeof b.id === 'string'),
    )
    .map((b) => ({
      id: b.id as number | string,
      titulo: text(b.titulo),
      descricao: text(b.descricao),
      url_arquivo_url: text(b.url_arquivo_url),
    }));
}

async function fetchBooks(page: number | null, signal: AbortSignal) {
  const res = await api.orvi.get<{ data?: unknown; meta?: unknown }>(
    '/api/ebooks',
    page === null ? { signal } : { params: { page }, signal },
  );
  return { books: readBooks(res.data?.data), meta: readMeta(res.data?.meta) };
}

type Page = Awaited<ReturnType<typeof fetchBooks>>;

/**
 * The first request names no page; the next is the one after the first answer's current page, then
 * one more each time, while it is not past the last page the newest answer named.
 */
function nextPage(last: Page, pages: Page[], lastParam: number | null): number | undefined {
  const n = lastParam === null ? (last.meta?.current_page ?? 1) + 1 : lastParam + 1;
  const lastPage = pages.findLast((p) => p.meta)?.meta?.last_page ?? 1;
  return n !== 1 && n > lastPage ? undefined : n;
}

export function useDownload() {
  const { show } = useAlert();
  const signedIn = useAppSelector((s) => s.user.auth_token !== null);
  const member = useMemberKey();
  const queryKey = ['ebooks', member] as const;
  const pages = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam, signal }) => fetchBooks(pageParam, signal),
    initialPageParam: null as number | null,
    getNextPageParam: nextPage,
    // Asked on focus only (below), never on mount.
    enabled: false,
  });
  const { error, isFetchNextPageError } = pages;

  useFocusEffect(
    useCallback(() => {
      if (!signedIn) show({ type: 'info', message: GUEST_MESSAGE, onTap: () => navigate('Home') });
    }, [signedIn, show]),
  );
  // Every focus reloads the first page; pages of an earlier focus are dropped.
  useReloadOnFocus(queryKey, pages.refetch, {
    allowed: useCallback(() => signedIn, [signedIn]),
    firstPageOnly: true,
  });
  const loadMore = useNextPage(pages);

  useEffect(() => {
    if (!error) return;
    if (isFetchNextPageError) log.debug('falha ao carregar mais e-books', describeError(error));
    else log.debug('falha ao carregar os e-books', describeError(error));
  }, [error, isFetchNextPageError]);

  const books = useMemo(() => pages.data?.pages.flatMap((p) => p.books) ?? [], [pages.data]);

  const open = useCallback((book: Ebook) => {
    // The address stays out of the route: the reader reads the hand-over alone.
    handOverPdf(book.url_arquivo_url);
    navigate('OpenPDF');
  }, []);

  return { books, loading: pages.isPending, loadMore, open };
}
