import { useFocusEffect } from '@react-navigation/native';
import { hashKey, type QueryKey, useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';

export interface LoadedPage<T> {
  entries: T[];
  /** The server's page count; null when the answer gives none, which ends the paging. */
  lastPage: number | null;
}

export type PageFetcher<T> = (page: number, signal: AbortSignal) => Promise<LoadedPage<T>>;

/** A page count from an answer: a positive whole number, else null. */
export function readLastPage(value: unknown): number | null {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n >= 1 ? n : null;
}

/** The page after `page`, while it is not past the count the answer gave. */
function nextPage<T>(last: LoadedPage<T>, _all: unknown, page: number): number | undefined {
  return last.lastPage !== null && page < last.lastPage ? page + 1 : undefined;
}

/**
 * A list loaded page by page, keyed by everything its request depends on. Each focus (and each new
 * key while in focus) asks page 1; leaving empties the list and drops a page on its way, so the next
 * focus starts over. `more` asks the next page unless one is on its way, the last one came or a page
 * failed (no retry by scrolling: the next focus starts over).
 */
export function usePagedList<T>(
  queryKey: QueryKey,
  fetchPage: PageFetcher<T>,
  onFailure: (e: unknown) => void,
) {
  const client = useQueryClient();
  const pages = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam, signal }) => fetchPage(pageParam, signal),
    initialPageParam: 1,
    getNextPageParam: nextPage,
    // Asked on focus only (below), never on mount.
    enabled: false,
  });
  // The alert is the screen's latest; held by hand so a new one does not ask the list again.
  const failed = useRef(onFailure);
  useEffect(() => {
    failed.current = onFailure;
  });
  const hash = hashKey(queryKey);
  const { refetch, fetchNextPage, hasNextPage, isFetching, isError, isFetchNextPageError, data } = pages;

  useFocusEffect(
    useCallback(() => {
      const key = JSON.parse(hash) as QueryKey;
      // An answer that comes after leaving shows no alert.
      let focused = true;
      void refetch().then((r) => {
        if (focused && r.isError) failed.current(r.error);
      });
      return () => {
        focused = false;
        void client.resetQueries({ queryKey: key, exact: true });
      };
    }, [client, hash, refetch]),
  );

  const more = useCallback(() => {
    if (!hasNextPage || isFetching || isFetchNextPageError) return;
    // A second call while the page is on its way joins it instead of asking again.
    void fetchNextPage({ cancelRefetch: false }).then((r) => {
      if (r.isFetchNextPageError) failed.current(r.error);
    });
  }, [hasNextPage, isFetching, isFetchNextPageError, fetchNextPage]);

  const entries = useMemo(() => data?.pages.flatMap((p) => p.entries) ?? [], [data]);
  const lastAsked = data?.pageParams.at(-1);

  return {
    entries,
    loading: isFetching,
    ended: isError || (data !== undefined && !hasNextPage),
    more,
    /** The number of the page that answered last (0 before any). */
    loadedPage: () => (typeof lastAsked === 'number' ? lastAsked : 0),
  };
}
