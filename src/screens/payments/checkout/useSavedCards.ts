import { useCallback, useEffect, useRef, useState } from 'react';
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
 * screen first shows, reloaded after a delete, each delete sent once. `onList` sees every list
 * that is applied (the picker drops a chosen card the server no longer lists).
 */
export function useSavedCards(onList?: (list: SavedCard[]) => void) {
  const { t } = useTranslation('alerts');
  const alert = useAlert();
  const userId = useAppSelector((s) => s.user.user?.id);

  const [cards, setCards] = useState<SavedCard[]>([]);
  const [loading, setLoading] = useState(true);
  // Only the latest list request may set the list; a delete outdates every one before it.
  const loadSeq = useRef(0);
  const deleting = useRef(false);
  const listed = useRef(onList);
  useEffect(() => {
    listed.current = onList;
  }, [onList]);

  // Sets state only once the answer is in; the caller raises the loading flag.
  const fetchList = useCallback((): Promise<void> => {
    const seq = ++loadSeq.current;
    return listSavedCards(userId).then(
      (list) => {
        if (seq !== loadSeq.current) return;
        setCards(list);
        listed.current?.(list);
        setLoading(false);
      },
      (e: unknown) => {
        if (seq !== loadSeq.current) return;
        log.debug('saved cards', describeError(e));
        setLoading(false);
        alert.show({ type: 'error', message: t('UNKNOWN_ERROR'), onTap: goBack });
      },
    );
  }, [alert, t, userId]);

  const loadList = useCallback(() => {
    setLoading(true);
    return fetchList();
  }, [fetchList]);

  // The list loads when the screen first shows (the flag starts raised), not on every return to it,
  // and again when the add-card form saves a card. A change of the signed-in member beneath the
  // screen sends nothing.
  const firstFetch = useRef(fetchList);
  useEffect(() => {
    void firstFetch.current();
  }, []);
  useEffect(() => onCardAdded(loadList), [loadList]);

  const remove = useCallback(
    async (card: SavedCard) => {
      if (deleting.current || !isDigits(userId) || !isDigits(card.id)) return;
      deleting.current = true;
      loadSeq.current++;
      // The spinner takes the carousel's place, and the tile's sheet with it.
      setLoading(true);
      try {
        await deleteSavedCard(userId, card.id);
      } catch (e) {
        log.debug('delete card', describeError(e));
        setLoading(false);
        deleting.current = false;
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
        deleting.current = false;
      }
    },
    [alert, loadList, t, userId],
  );

  return { userId, cards, loading, loadList, remove };
}
