import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { useAlert } from '@/components/alert';
import { api } from '@/services/api/clients';
import { describeError } from '@/services/api/errors';
import { apiPath, isDigits } from '@/services/api/path';
import { log } from '@/services/log';
import { useAppSelector } from '@/store';

import { type NewsItem, readNewsItem } from '../news/records';

export const LOAD_FAILED = 'Erro ao carregar notícia';

const publicItem = async (id: string) => {
  const res = await api.orvi.get<{ data?: unknown }>(apiPath`/api/noticias/${id}/publico`);
  return res.data?.data;
};

/** The member's group's copy of the item, else (an empty list) the public one. */
async function loadItem(id: string, groupId: string | null): Promise<NewsItem> {
  let data: unknown;
  if (groupId !== null) {
    const res = await api.orvi.get<{ data?: unknown }>(apiPath`/api/grupos/${groupId}/noticias/${id}`);
    data = res.data?.data;
    if (Array.isArray(data) && data.length === 0) data = await publicItem(id);
  } else {
    data = await publicItem(id);
  }
  const item = readNewsItem(data);
  if (!item) throw new Error('news item without an id');
  return item;
}

/**
 * The item handed on by the list, or the one a link names by id (digits only:
 * anything else takes the failure road without a request).
 */
export function useNewsDetails(params: unknown) {
  const { show } = useAlert();
  const navigation = useNavigation();
  const p = (typeof params === 'object' && params !== null ? params : {}) as { item?: unknown; id?: unknown };
  const given = useMemo(() => readNewsItem(p.item), [p.item]);
  const linkedId = given ? null : p.id;
  const signedIn = useAppSelector((s) => s.user.auth_token !== null);
  const rawGroup = useAppSelector((s) => s.user.user?.pessoa?.grupo_id);
  const groupId = signedIn && isDigits(rawGroup) ? String(rawGroup) : null;

  // What was loaded, with the id it was loaded for: new params (a link to another item while
  // this screen is open) show the spinner until their own item arrives.
  const [loaded, setLoaded] = useState<{ id: unknown; item: NewsItem } | null>(null);
  const item = given ?? (loaded !== null && loaded.id === linkedId ? loaded.item : null);

  useEffect(() => {
    if (given) return undefined;
    let live = true;
    const fail = (e: unknown) => {
      if (!live) return;
      log.debug('falha ao carregar a notícia', describeError(e));
      show({ type: 'error', message: LOAD_FAILED });
      if (navigation.canGoBack()) navigation.goBack();
    };
    if (!isDigits(linkedId)) {
      fail(new Error('news link without a usable id'));
      return undefined;
    }
    loadItem(String(linkedId), groupId).then((got) => {
      if (live) setLoaded({ id: linkedId, item: got });
    }, fail);
    return () => {
      live = false;
    };
    // Loads once per item asked for; a later sign-in or group change does not reload it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [given, linkedId]);

  return { item, loading: item === null };
}
