import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useAlert } from '@/components/alert';
import { navigate } from '@/navigation/handle';
import { api } from '@/services/api/clients';
import { describeError } from '@/services/api/errors';
import { log } from '@/services/log';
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

async function fetchBooks(page: number | null) {
  const res = await api.orvi.get<{ data?: unknown; meta?: unknown }>(
    '/api/ebooks',
    page === null ? undefined : { params: { page } },
  );
  return { books: readBooks(res.data?.data), meta: readMeta(res.data?.meta) };
}

export function useDownload() {
  const { show } = useAlert();
  const signedIn = useAppSelector((s) => s.user.auth_token !== null);
  const [books, setBooks] = useState<Ebook[]>([]);
  const [loading, setLoading] = useState(true);
  const next = useRef(1);
  const last = useRef(1);
  const loadingFirst = useRef(true);
  const pending = useRef(false);
  // Every focus reloads the first page; pages of an earlier focus are dropped.
  const generation = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const mine = ++generation.current;
      if (!signedIn) {
        show({ type: 'info', message: GUEST_MESSAGE, onTap: () => navigate('Home') });
        return undefined;
      }
      loadingFirst.current = true;
      pending.current = false;
      setLoading(true);
      fetchBooks(null).then(
        ({ books: first, meta }) => {
          if (generation.current !== mine) return;
          setBooks(first);
          last.current = meta?.last_page ?? 1;
          next.current = (meta?.current_page ?? 1) + 1;
          loadingFirst.current = false;
          setLoading(false);
        },
        (e: unknown) => {
          if (generation.current !== mine) return;
          log.debug('falha ao carregar os e-books', describeError(e));
          loadingFirst.current = false;
          setLoading(false);
        },
      );
      return () => {
        generation.current++;
      };
    }, [signedIn, show]),
  );

  const loadMore = useCallback(() => {
    const n = next.current;
    if (loadingFirst.current || pending.current || (n !== 1 && n > last.current)) return;
    const mine = generation.current;
    pending.current = true;
    fetchBooks(n).then(
      ({ books: more, meta }) => {
        if (generation.current !== mine) return;
        pending.current = false;
        setBooks((prev) => [...prev, ...more]);
        last.current = meta?.last_page ?? last.current;
        next.current = n + 1;
      },
      (e: unknown) => {
        if (generation.current !== mine) return;
        pending.current = false;
        log.debug('falha ao carregar mais e-books', describeError(e));
      },
    );
  }, []);

  const open = useCallback((book: Ebook) => {
    // The address stays out of the route: the reader reads the hand-over alone.
    handOverPdf(book.url_arquivo_url);
    navigate('OpenPDF');
  }, []);

  return { books, loading, loadMore, open };
}
