import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlert } from '@/components/alert';
import { goBack, navigate } from '@/navigation/handle';
import { deleteSavedCard, listSavedCards, type SavedCard } from '@/screens/payments/checkout/cards';
import { describeError, isApiError } from '@/services/api/errors';
import { isDigits } from '@/services/api/path';
import { log } from '@/services/log';
import { useAppSelector } from '@/store';

export function useMyCards() {
  const { t } = useTranslation(['profile', 'alerts']);
  const alert = useAlert();
  const userId = useAppSelector((s) => s.user.user?.id);

  const [cards, setCards] = useState<SavedCard[]>([]);
  const [loading, setLoading] = useState(true);
  // Only the latest list request may set the list; a delete outdates every one before it.
  const loadSeq = useRef(0);
  const deleting = useRef(false);

  // Sets state only once the answer is in; the caller raises the loading flag.
  const fetchList = useCallback((): Promise<void> => {
    const seq = ++loadSeq.current;
    return listSavedCards(userId).then(
      (list) => {
        if (seq !== loadSeq.current) return;
        setCards(list);
        setLoading(false);
      },
      (e: unknown) => {
        if (seq !== loadSeq.current) return;
        log.debug('my cards', describeError(e));
        setLoading(false);
        alert.show({ type: 'error', message: t('alerts:UNKNOWN_ERROR'), onTap: goBack });
      },
    );
  }, [alert, t, userId]);

  const loadList = useCallback(() => {
    setLoading(true);
    return fetchList();
  }, [fetchList]);

  // The list loads when the screen first shows (the flag starts raised), not on every return to it.
  useEffect(() => {
    void fetchList();
  }, [fetchList]);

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
          message: (isApiError(e) && e.serverMessage) || t('alerts:UNKNOWN_ERROR'),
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

  const addCard = useCallback(() => navigate('AddCard', { loadList }), [loadList]);

  return { t, cards, loading, remove, addCard };
}
