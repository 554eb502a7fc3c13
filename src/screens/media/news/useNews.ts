import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '@/services/api/clients';
import { describeError } from '@/services/api/errors';
import { apiPath } from '@/services/api/path';
import { log } from '@/services/log';
import { isLogged } from '@/services/session';

import {
  type NewsCategory,
  type NewsItem,
  type PageMeta,
  readCategories,
  readMeta,
  readNewsList,
} from './records';

/** How near the end of the list, in visible lengths, the next page is asked for. */
export const END_THRESHOLD = 0.2;

interface Page {
  items: NewsItem[];
  meta: PageMeta | null;
}

async function fetchPage(category: NewsCategory | null, page: number): Promise<Page> {
  const path = category
    ? apiPath`/api/categoriasdenoticia/${category.id}/noticias`
    : isLogged()
      ? '/api/noticias'
      : '/api/noticias/publico';
  const res = await api.orvi.get<{ data?: unknown; meta?: unknown }>(path, { params: { page } });
  return { items: readNewsList(res.data?.data), meta: readMeta(res.data?.meta) };
}

export function useNews() {
  const [items, setItems] = useState<NewsItem[]>([]);
  const [categories, setCategories] = useState<NewsCategory[]>([]);
  const [selected, setSelected] = useState<NewsCategory | null>(null);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const meta = useRef<PageMeta | null>(null);
  const selectedRef = useRef<NewsCategory | null>(null);
  // A change of category (or leaving the screen) starts a new generation: pages
  // of the one before are dropped instead of landing under the new filter.
  const generation = useRef(0);
  const pending = useRef(false);

  const load = useCallback((category: NewsCategory | null, page: number) => {
    const mine = generation.current;
    pending.current = true;
    fetchPage(category, page).then(
      (reply) => {
        if (generation.current !== mine) return;
        pending.current = false;
        meta.current = reply.meta;
        setItems((prev) => [...prev, ...reply.items]);
        setLoading(false);
        setLoadingMore(false);
      },
      (e: unknown) => {
        if (generation.current !== mine) return;
        pending.current = false;
        log.debug('falha ao carregar as notícias', describeError(e));
        setLoading(false);
        setLoadingMore(false);
      },
    );
  }, []);

  useEffect(() => {
    load(null, 1);
    api.orvi.get<{ data?: unknown }>('/api/categoriasdenoticia').then(
      (res) => setCategories(readCategories(res.data?.data)),
      (e: unknown) => log.debug('falha ao carregar as categorias de notícia', describeError(e)),
    );
    const g = generation;
    return () => {
      g.current++;
    };
  }, [load]);

  const loadMore = useCallback(() => {
    const m = meta.current;
    if (!m || pending.current || m.current_page >= m.last_page) return;
    setLoadingMore(true);
    load(selectedRef.current, m.current_page + 1);
  }, [load]);

  const choose = useCallback(
    (category: NewsCategory) => {
      const again = selectedRef.current !== null && String(selectedRef.current.id) === String(category.id);
      const next = again ? null : category;
      generation.current++;
      pending.current = false;
      meta.current = null;
      selectedRef.current = next;
      setSelected(next);
      setItems([]);
      setLoading(true);
      setLoadingMore(false);
      setSheetOpen(false);
      load(next, 1);
    },
    [load],
  );

  return {
    items,
    categories,
    selected,
    loading,
    loadingMore,
    sheetOpen,
    openSheet: useCallback(() => setSheetOpen(true), []),
    closeSheet: useCallback(() => setSheetOpen(false), []),
    loadMore,
    choose,
  };
}
