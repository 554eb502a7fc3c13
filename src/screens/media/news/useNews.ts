/*
 * Holds the state of the news screen: the paged list, the categories, the chosen category and
 * whether its sheet is open. The member and the chosen category form the list's query key, so
 * changing either switches to another cache entry. Answers pass through the readers in records
 * before they are cached, and the pages are flattened into one array for drawing. Failures are
 * only logged here; the returned object carries no error.
 */
import { useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { api } from '@/services/api/clients';
import { describeError } from '@/services/api/errors';
import { apiPath } from '@/services/api/path';
import { log } from '@/services/log';
import { useMemberKey, useNextPage } from '@/services/query';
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

/**
 * One answer of the list; a null meta ends the paging, as no next page can be worked out from it.
 */
interface Page {
  items: NewsItem[];
  meta: PageMeta | null;
}

async function fetchPage(category: NewsCategory | null, page: number, signal: AbortSignal): Promise<Page> {
  // A chosen category decides the address before the sign-in does, so guests and members share
  // that route; only the unfiltered list has a public form.
  const path = category
    ? apiPath`/api/categoriasdenoticia/${category.id}/noticias`
    : isLogged()
      ? '/api/noticias'
      : '/api/noticias/publico';
  const res = await api.orvi.get<{ data?: unknown; meta?: unknown }>(path, { params: { page }, signal });
  return { items: readNewsList(res.data?.data), meta: readMeta(res.data?.meta) };
}

async function fetchCategories(signal: AbortSignal) {
  const res = await api.orvi.get<{ data?: unknown }>('/api/categoriasdenoticia', { signal });
  return readCategories(res.data?.data);
}

/**
 * One shared array, so the categories keep the same reference on every render until data arrives.
 */
const NO_CATEGORIES: NewsCategory[] = [];

// The member decides the address (a guest reads the public list) and the token; each category its own entry.
const newsKey = (member: ReturnType<typeof useMemberKey>, category: NewsCategory | null) =>
  ['news', member, category === null ? null : String(category.id)] as const;

/** The list and the categories are asked once, as the screen opens; a category's list as it is chosen. */
export function useNews() {
  const client = useQueryClient();
  const member = useMemberKey();
  const [selected, setSelected] = useState<NewsCategory | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  const pages = useInfiniteQuery({
    queryKey: newsKey(member, selected),
    // The closure reads the category that is also in the key; using one without the other would
    // store a list under the wrong entry.
    queryFn: ({ pageParam, signal }) => fetchPage(selected, pageParam, signal),
    initialPageParam: 1,
    // Page 1 of 3 asks for page 2; page 3 of 3 gives undefined, which tells the query there is no
    // more.
    getNextPageParam: ({ meta }) =>
      meta && meta.current_page < meta.last_page ? meta.current_page + 1 : undefined,
  });
  const categories = useQuery({
    queryKey: ['newsCategories', member],
    queryFn: ({ signal }) => fetchCategories(signal),
  });

  const { error } = pages;
  // Runs per error object, not per render, so one failure is logged once.
  useEffect(() => {
    if (error) log.debug('falha ao carregar as notícias', describeError(error));
  }, [error]);
  const categoriesError = categories.error;
  useEffect(() => {
    if (categoriesError)
      log.debug('falha ao carregar as categorias de notícia', describeError(categoriesError));
  }, [categoriesError]);

  const choose = useCallback(
    (category: NewsCategory) => {
      // Ids are compared as strings, as in the key, so 3 and "3" are the same category. Choosing
      // the selected one again clears the filter.
      const again = selected !== null && String(selected.id) === String(category.id);
      const next = again ? null : category;
      // A list chosen again starts from its first page.
      void client.resetQueries({ queryKey: newsKey(member, next), exact: true });
      setSelected(next);
      setSheetOpen(false);
    },
    [client, member, selected],
  );

  // Kept until the query data changes, so opening the sheet does not hand the list a new array.
  const items = useMemo(() => pages.data?.pages.flatMap((p) => p.items) ?? [], [pages.data]);

  return {
    items,
    categories: categories.data ?? NO_CATEGORIES,
    selected,
    loading: pages.isPending,
    loadingMore: pages.isFetchingNextPage,
    sheetOpen,
    openSheet: useCallback(() => setSheetOpen(true), []),
    closeSheet: useCallback(() => setSheetOpen(false), []),
    loadMore: useNextPage(pages),
    choose,
  };
}
