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

/**
 * Every focus of the screen asks the first page again, in one request, and drops the later pages;
 * a page still on its way is cancelled (its request aborted). The list keeps showing until the
 * answer comes. Nothing is asked at a focus where `allowed()` is false (read at that focus).
 */
export function useFirstPageOnFocus(
  queryKey: QueryKey,
  refetch: () => Promise<unknown>,
  allowed: () => boolean = () => true,
) {
  const client = useQueryClient();
  const hash = hashKey(queryKey);
  useFocusEffect(
    useCallback(() => {
      if (!allowed()) return;
      client.setQueryData(JSON.parse(hash) as QueryKey, firstPageOnly);
      // Cancels a fetch on its way (when there is data) and starts again from what is left: page one.
      void refetch();
    }, [client, hash, refetch, allowed]),
  );
}

interface Pages {
  hasNextPage: boolean;
  isFetching: boolean;
  isFetchNextPageError: boolean;
  fetchNextPage: () => Promise<unknown>;
}

/**
 * The list's end-of-scroll: one page at a time, none before the first page has answered, none past
 * the end, and a page that failed is not asked again by further scrolls (the next reload starts over).
 */
export function useNextPage({ hasNextPage, isFetching, isFetchNextPageError, fetchNextPage }: Pages) {
  return useCallback(() => {
    if (!hasNextPage || isFetching || isFetchNextPageError) return;
    void fetchNextPage();
  }, [hasNextPage, isFetching, isFetchNextPageError, fetchNextPage]);
}
