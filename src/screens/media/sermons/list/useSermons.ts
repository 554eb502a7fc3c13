import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useAlert } from '@/components/alert';
import { navigate } from '@/navigation/handle';
import { api } from '@/services/api/clients';
import { apiPath } from '@/services/api/path';
import { errorText } from '@/services/api/errorText';
import { useAppDispatch } from '@/store';
import type { Sermon } from '@/store/types';

import { readMeta, type PageMeta } from '../../news/records';
import { setSermon } from '../actions';
import {
  ALL_SERMONS_CATEGORY,
  linkedCategoryId,
  readCategories,
  readSermons,
  type SermonCategory,
} from '../records';

export const END_THRESHOLD = 0.2;
export const PAGE_SIZE = 14;

type Selected = SermonCategory | typeof ALL_SERMONS_CATEGORY;

async function fetchCategories() {
  const res = await api.orvi.get<{ data?: unknown }>('/api/categoriasdepalavra', {
    params: { with_palavras: 1, status_publicacao: 'PUBLISHED', palavra_externa: 1, per_page: 50 },
  });
  return readCategories(res.data?.data);
}

async function fetchSermons(categoryId: number, page: number) {
  const res = await api.orvi.get<{ data?: unknown; meta?: unknown }>(
    apiPath`/api/categoriasdepalavra/${categoryId}/palavras`,
    { params: { palavra_externa: 1, status_publicacao: 'PUBLISHED', per_page: PAGE_SIZE, page } },
  );
  return { sermons: readSermons(res.data?.data), meta: readMeta(res.data?.meta) };
}

export function useSermons(params: unknown) {
  const { show } = useAlert();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const wanted = linkedCategoryId((params as { category_id?: unknown } | undefined)?.category_id);

  const [categories, setCategories] = useState<SermonCategory[]>([]);
  const [selected, setSelected] = useState<Selected>(ALL_SERMONS_CATEGORY);
  const [sermons, setSermons] = useState<Sermon[]>([]);
  const [loading, setLoading] = useState(false);
  const meta = useRef<PageMeta | null>(null);
  const pending = useRef(false);
  // A new selection starts a new generation: pages of the one before are dropped.
  const generation = useRef(0);

  const fail = useCallback(
    (e: unknown) => {
      setLoading(false);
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

  const load = useCallback(
    (category: SermonCategory, page: number) => {
      const mine = generation.current;
      pending.current = true;
      setLoading(true);
      fetchSermons(category.id, page).then(
        (reply) => {
          if (generation.current !== mine) return;
          pending.current = false;
          meta.current = reply.meta;
          setSermons((prev) => (page === 1 ? reply.sermons : [...prev, ...reply.sermons]));
          setLoading(false);
        },
        (e: unknown) => {
          if (generation.current !== mine) return;
          pending.current = false;
          fail(e);
        },
      );
    },
    [fail],
  );

  const select = useCallback(
    (next: Selected) => {
      generation.current++;
      pending.current = false;
      meta.current = null;
      setSermons([]);
      setSelected(next);
      if (next.id === ALL_SERMONS_CATEGORY.id) setLoading(false);
      else load(next as SermonCategory, 1);
    },
    [load],
  );

  useFocusEffect(
    useCallback(() => {
      let live = true;
      setLoading(true);
      fetchCategories().then(
        (list) => {
          if (!live) return;
          setCategories(list);
          setLoading(false);
          const linked = wanted === null ? undefined : list.find((c) => c.id === wanted);
          if (linked) select(linked);
        },
        (e: unknown) => {
          if (live) fail(e);
        },
      );
      return () => {
        live = false;
      };
    }, [wanted, select, fail]),
  );

  const pressChip = useCallback(
    (chip: Selected) => {
      if (chip.id === selected.id) {
        if (chip.id !== ALL_SERMONS_CATEGORY.id) select(ALL_SERMONS_CATEGORY);
        return;
      }
      select(chip);
    },
    [selected, select],
  );

  const loadMore = useCallback(() => {
    const m = meta.current;
    if (!m || pending.current || selected.id === ALL_SERMONS_CATEGORY.id) return;
    if (m.current_page >= m.last_page) return;
    load(selected as SermonCategory, m.current_page + 1);
  }, [selected, load]);

  const open = useCallback(
    (sermon: Sermon) => {
      dispatch(setSermon(sermon));
      navigate('SermonsDetails');
    },
    [dispatch],
  );

  return { categories, selected, sermons, loading, pressChip, select, loadMore, open };
}
