import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlert } from '@/components/alert';
import { goBack } from '@/navigation/handle';
import { describeError, isApiError } from '@/services/api/errors';
import { isDigits } from '@/services/api/path';
import { log } from '@/services/log';
import { useAppSelector } from '@/store';

import { onCardAdded } from './cardLists';
import { deleteSavedCard, listSavedCards, type SavedCard } from './cards';

/**
 * The member's saved cards as the card picker and "Meus Cartões" show them: loaded when the
 * screen first shows, reloaded after a delete or a new card, each delete sent once. `onList` sees
 * every list that is applied (the picker drops a chosen card the server no longer lists).
 */
export function useSavedCards(onList?: (list: SavedCard[]) => void) {
  const { t } = useTranslation('alerts');
  const alert = useAlert();
  const userId = useAppSelector((s) => s.user.user?.id);
  // Keyed by the member: another member signed in beneath the screen never sees this one's list,
  // and nothing is asked for them until a reload.
  const queryKey = useMemo(() => ['savedCards', userId ?? null] as const, [userId]);
  const client = useQueryClient();
  const list = useQuery({
    queryKey,
    queryFn: ({ signal }) => listSavedCards(userId, signal),
    // Asked by hand only: when the screen first shows, after a delete and after a new card.
    enabled: false,
  });
  const { refetch, data, dataUpdatedAt } = list;
  const [deleting, setDeleting] = useState(false);
  const deletingNow = useRef(false);

  const listed = useRef(onList);
  useEffect(() => {
    listed.current = onList;
  }, [onList]);
  useEffect(() => {
    if (data) listed.current?.(data);
  }, [data, dataUpdatedAt]);

  // Only the screen that asked tells of its failure (another list on the same entry stays quiet).
  const loadList = useCallback(async (): Promise<void> => {
    // A list on its way predates this ask: it is dropped, not joined (a new card or a delete would
    // otherwise be answered by the list from before it).
    await client.cancelQueries({ queryKey, exact: true });
    const result = await refetch();
    if (result.fetchStatus !== 'idle' || !result.isError) return;
    log.debug('saved cards', describeError(result.error));
    alert.show({ type: 'error', message: t('UNKNOWN_ERROR'), onTap: goBack });
  }, [alert, client, queryKey, refetch, t]);

  const firstLoad = useRef(loadList);
  useEffect(() => {
    void firstLoad.current();
  }, []);
  useEffect(() => onCardAdded(loadList), [loadList]);

  const remove = useCallback(
    async (card: SavedCard) => {
      if (deletingNow.current || !isDigits(userId) || !isDigits(card.id)) return;
      deletingNow.current = true;
      // The spinner takes the carousel's place, and the tile's sheet with it.
      setDeleting(true);
      // A list on its way predates the delete: it is dropped.
      await client.cancelQueries({ queryKey, exact: true });
      try {
        await deleteSavedCard(userId, card.id);
      } catch (e) {
        log.debug('delete card', describeError(e));
        deletingNow.current = false;
        setDeleting(false);
        alert.show({
          type: 'error',
          message: (isApiError(e) && e.serverMessage) || t('UNKNOWN_ERROR'),
          onTap: goBack,
        });
        return;
      }
      try {
        await loadList();
      } finally {
        deletingNow.current = false;
        setDeleting(false);
      }
    },
    [alert, client, loadList, queryKey, t, userId],
  );

  const loading = list.isPending || list.isFetching || deleting;
  return { userId, cards: data ?? [], loading, loadList, remove };
}
