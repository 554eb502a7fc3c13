import { useFocusEffect } from '@react-navigation/native';
import {
  hashKey,
  type InfiniteData,
  QueryClientProvider,
  type QueryKey,
  useQueryClient,
} from '@tanstack/react-query';
import { type ComponentType, useCallback } from 'react';

import { useAppSelector } from '@/store';

import { queryClient } from './client';

export { queryClient, UNUSED_ENTRY_MS } from './client';

/**
 * A screen that reads through the query client. The provider comes with the screen's own code, so
 * the library loads with the screens that use it and never with the first screen.
 */
export function withQueryClient<P extends object>(Screen: ComponentType<P>) {
  function WithQueryClient(props: P) {
    return (
      <QueryClientProvider client={queryClient}>
        <Screen {...props} />
      </QueryClientProvider>
    );
  }
  WithQueryClient.displayName = `WithQueryClient(${Screen.displayName ?? Screen.name})`;
  return WithQueryClient;
}

/**
 * The signed-in member, for the keys of reads that send the token: one member's answer can never
 * fill another's entry. Null when signed out.
 */
export function useMemberKey(): number | string | null {
  return useAppSelector((s) => (s.user.auth_token ? (s.user.user?.id ?? 'member') : null));
}

function firstPageOnly<T, P>(data: InfiniteData<T, P> | undefined): InfiniteData<T, P> | undefined {
  if (!data || data.pages.length <= 1) return data;
  return { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) };
}

interface FocusReload<R> {
  /** Read at each focus: nothing is asked at a focus where it is false. */
  allowed?: () => boolean;
  /** A paged read: only its first page is asked again and the later ones dropped. */
  firstPageOnly?: boolean;
  /** Runs with the answer while the screen is still in focus (an answer after leaving runs nothing). */
  then?: (result: R) => void;
}

/**
 * Every focus of the screen asks its read again, in one request. What is on its way is cancelled
 * first (its request aborted, its answer never shown): a focus always sends, as the screen always
 * has. The data shown stays until the answer comes.
 */
export function useReloadOnFocus<R>(
  queryKey: QueryKey,
  refetch: () => Promise<R>,
  { allowed, firstPageOnly: paged = false, then }: FocusReload<R> = {},
) {
  const client = useQueryClient();
  const hash = hashKey(queryKey);
  useFocusEffect(
    useCallback(() => {
      if (allowed && !allowed()) return undefined;
      const key = JSON.parse(hash) as QueryKey;
      // The answer is the query's; only what is done with it is held to the focus, by hand.
      let focused = true;
      void client
        .cancelQueries({ queryKey: key, exact: true })
        .then(() => {
          if (paged) client.setQueryData(key, firstPageOnly);
          return refetch();
        })
        .then((result) => {
          if (focused) then?.(result);
        });
      return () => {
        focused = false;
      };
    }, [client, hash, refetch, allowed, paged, then]),
  );
}

interface Pages {
  hasNextPage: boolean;
  isFetching: boolean;
  isFetchNextPageError: boolean;
  fetchNextPage: (options?: { cancelRefetch?: boolean }) => Promise<unknown>;
}

/**
 * The list's end-of-scroll: one page at a time, none before the first page has answered, none past
 * the end, and a page that failed is not asked again by further scrolls (the next reload starts over).
 */
export function useNextPage({ hasNextPage, isFetching, isFetchNextPageError, fetchNextPage }: Pages) {
  return useCallback(() => {
    if (!hasNextPage || isFetching || isFetchNextPageError) return;
    // A second end report before the next render joins the page on its way: the library's default
    // would cancel it and send the same page again.
    void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetching, isFetchNextPageError, fetchNextPage]);
}
