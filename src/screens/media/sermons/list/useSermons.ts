/*
 * Holds the selection and the requests of the sermon list. The categories are fetched at each
 * focus, and if the route names a category found in the answer, that one is selected. Selecting a
 * category enables a paged query under its own key, while the All selection runs none. Failures of
 * both queries end in the same alert, and opening a sermon passes it to the detail screen through
 * the store.
 */
import { useNavigation } from '@react-navigation/native';
import { type QueryObserverResult, useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAlert } from '@/components/alert';
import { navigate } from '@/navigation/handle';
import { api } from '@/services/api/clients';
import { apiPath } from '@/services/api/path';
import { errorText } from '@/services/api/errorText';
import { useMemberKey, useNextPage, useReloadOnFocus } from '@/services/query';
import { useAppDispatch } from '@/store';
import type { Sermon } from '@/store/types';

import { readMeta } from '../../news/records';
import { setSermon } from '../actions';
import {
  ALL_SERMONS_CATEGORY,
  linkedCategoryId,
  readCategories,
  readSermons,
  type SermonCategory,
} from '../records';

/**
 * Measured in visible list lengths: on a list 700 points high, the next page is asked from 140
 * points before the end.
 */
export const END_THRESHOLD = 0.2;
/**
 * A full page fills seven rows of the two-column grid.
 */
export const PAGE_SIZE = 14;

type Selected = SermonCategory | typeof ALL_SERMONS_CATEGORY;

const NO_CATEGORIES: SermonCategory[] = [];
const noop = () => undefined;

async function fetchCategories(signal: AbortSignal) {
  const res = await api.orvi.get<{ data?: unknown }>('/api/categoriasdepalavra', {
    params: { with_palavras: 1, status_publicacao: 'PUBLISHED', palavra_externa: 1, per_page: 50 },
    signal,
  });
  return readCategories(res.data?.data);
}

async function fetchSermons(categoryId: number, page: number, signal: AbortSignal) {
  const res = await api.orvi.get<{ data?: unknown; meta?: unknown }>(
    apiPath`/api/categoriasdepalavra/${categoryId}/palavras`,
    { params: { palavra_externa: 1, status_publicacao: 'PUBLISHED', per_page: PAGE_SIZE, page }, signal },
  );
  return { sermons: readSermons(res.data?.data), meta: readMeta(res.data?.meta) };
}

/**
 * Used by both the query and the reset, which must agree exactly. The member is part of the key so
 * that cached pages are kept apart per member.
 */
const sermonsKey = (member: ReturnType<typeof useMemberKey>, categoryId: number) =>
  ['sermons', member, categoryId] as const;

export function useSermons(params: unknown) {
  const { show } = useAlert();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  const member = useMemberKey();
  const wanted = linkedCategoryId((params as { category_id?: unknown } | undefined)?.category_id);
  const [selected, setSelected] = useState<Selected>(ALL_SERMONS_CATEGORY);
  const all = selected.id === ALL_SERMONS_CATEGORY.id;

  const categoriesKey = ['sermonCategories', member] as const;
  const categories = useQuery({
    queryKey: categoriesKey,
    queryFn: ({ signal }) => fetchCategories(signal),
    // Asked at every focus (below), never on mount.
    enabled: false,
  });
  // Each category's pages have their own entry: an answer for one never fills another's grid.
  const pages = useInfiniteQuery({
    queryKey: sermonsKey(member, selected.id),
    queryFn: ({ pageParam, signal }) => fetchSermons(selected.id, pageParam, signal),
    initialPageParam: 1,
    // Page 1 of 3 gives 2; page 3 of 3, or an answer without meta, gives undefined, which ends the
    // paging.
    getNextPageParam: ({ meta }) =>
      meta && meta.current_page < meta.last_page ? meta.current_page + 1 : undefined,
    enabled: !all,
  });

  const fail = useCallback(
    (e: unknown) => {
      // A page that fails after a sermon was opened would alert over the detail, and the
      // alert's button would close the detail instead of the list.
      if (!navigation.isFocused()) return;
      show({
        type: 'error',
        message: errorText(e),
        onTap: () => {
          if (navigation.canGoBack()) navigation.goBack();
        },
      });
    },
    [navigation, show],
  );

  // A page's failure alerts once (a cancelled request is no failure).
  const { error, errorUpdatedAt } = pages;
  // The time changes with each failure, so a later one alerts again even with the same text. A
  // reset sets it back without an error, which the check skips.
  useEffect(() => {
    if (error) fail(error);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per failure, not per render
  }, [errorUpdatedAt]);

  // A category chosen again (the linked one at a new focus) starts again from its first page.
  const select = useCallback(
    (next: Selected) => {
      if (next.id !== ALL_SERMONS_CATEGORY.id) {
        // Drops the cached pages; if this category is already on screen, the reset also fetches it
        // again, which setSelected alone would not do.
        void client.resetQueries({ queryKey: sermonsKey(member, next.id), exact: true });
      }
      setSelected(next);
    },
    [client, member],
  );

  useReloadOnFocus(categoriesKey, categories.refetch, {
    then: useCallback(
      (reply: QueryObserverResult<SermonCategory[]>) => {
        if (reply.isError) return fail(reply.error);
        // A linked id missing from the answer changes nothing; the current selection stays.
        const linked = wanted === null ? undefined : reply.data?.find((c) => c.id === wanted);
        if (linked) select(linked);
      },
      [wanted, select, fail],
    ),
  });

  const pressChip = useCallback(
    (chip: Selected) => {
      // Pressing the selected category returns to All, and pressing All while it is selected does
      // nothing.
      if (chip.id === selected.id) {
        if (chip.id !== ALL_SERMONS_CATEGORY.id) select(ALL_SERMONS_CATEGORY);
        return;
      }
      select(chip);
    },
    [selected, select],
  );

  const nextPage = useNextPage(pages);
  const loadMore = all ? noop : nextPage;

  const open = useCallback(
    (sermon: Sermon) => {
      // Stored before navigating because the detail screen reads its sermon from the store.
      dispatch(setSermon(sermon));
      navigate('SermonsDetails');
    },
    [dispatch],
  );

  // Joins the pages into one list, so two full pages give 28 sermons. Memoised so that the grid
  // gets a new array only when the pages or the view change.
  const sermons = useMemo(
    () => (all ? [] : (pages.data?.pages.flatMap((p) => p.sermons) ?? [])),
    [all, pages.data],
  );
  return {
    categories: categories.data ?? NO_CATEGORIES,
    selected,
    sermons,
    loading: categories.isFetching || pages.isFetching,
    pressChip,
    select,
    loadMore,
    open,
  };
}
