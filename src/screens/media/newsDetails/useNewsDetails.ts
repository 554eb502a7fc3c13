import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';

import { useAlert } from '@/components/alert';
import { api } from '@/services/api/clients';
import { describeError } from '@/services/api/errors';
import { apiPath, isDigits } from '@/services/api/path';
import { log } from '@/services/log';
import { useAppSelector } from '@/store';

import { type NewsItem, readNewsItem } from '../news/records';

export const LOAD_FAILED = 'Erro ao carregar notícia';

const BAD_LINK = new Error('news link without a usable id');

const publicItem = async (id: string, signal: AbortSignal) => {
  const res = await api.orvi.get<{ data?: unknown }>(apiPath`/api/noticias/${id}/publico`, { signal });
  return res.data?.data;
};

/** The member's group's copy of the item, else (an empty list) the public one. */
async function loadItem(id: string, groupId: string | null, signal: AbortSignal): Promise<NewsItem> {
  let data: unknown;
  if (groupId !== null) {
    const res = await api.orvi.get<{ data?: unknown }>(apiPath`/api/grupos/${groupId}/noticias/${id}`, {
      signal,
    });
    data = res.data?.data;
    if (Array.isArray(data) && data.length === 0) data = await publicItem(id, signal);
  } else {
    data = await publicItem(id, signal);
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

  // The group an item was first asked for: a later sign-in or group change does not ask it again.
  // New params (a link to another item while this screen is open) take the group of that moment.
  const [askedAs, setAskedAs] = useState({ id: linkedId, groupId });
  if (askedAs.id !== linkedId) setAskedAs({ id: linkedId, groupId });

  const usable = !given && isDigits(linkedId);
  // Keyed by the item and the group that decides its address: new params show the spinner until
  // their own item arrives, and an answer for the former item never shows under the new one.
  const linked = useQuery({
    queryKey: ['newsItem', String(askedAs.id), askedAs.groupId],
    queryFn: ({ signal }) => loadItem(String(askedAs.id), askedAs.groupId, signal),
    enabled: usable && askedAs.id === linkedId,
  });

  const failed = !given && !isDigits(linkedId) ? BAD_LINK : linked.error;
  useEffect(() => {
    if (!failed) return;
    log.debug('falha ao carregar a notícia', describeError(failed));
    show({ type: 'error', message: LOAD_FAILED });
    if (navigation.canGoBack()) navigation.goBack();
    // Once per failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failed]);

  const item = given ?? (usable ? (linked.data ?? null) : null);
  return { item, loading: item === null };
}
