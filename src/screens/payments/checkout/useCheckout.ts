import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlert } from '@/components/alert';
import { goBack, navigate } from '@/navigation/handle';
import { describeError, isApiError } from '@/services/api/errors';
import { isDigits } from '@/services/api/path';
import { log } from '@/services/log';
import { useAppSelector } from '@/store';

import { DEFAULT_CARD_KEY, deleteSavedCard, listSavedCards, sameCard, type SavedCard } from './cards';
import { readCheckoutParams, resumeParams } from './params';

export function useCheckout(rawParams: Parameters<typeof readCheckoutParams>[0]) {
  const { t } = useTranslation(['payment', 'alerts']);
  const alert = useAlert();
  const userId = useAppSelector((s) => s.user.user?.id);
  const params = useMemo(() => readCheckoutParams(rawParams), [rawParams]);

  const [cards, setCards] = useState<SavedCard[]>([]);
  const [loading, setLoading] = useState(true);
  const [chosen, setChosen] = useState<SavedCard | null>(null);
  const [advancing, setAdvancing] = useState(false);

  // Only the latest list request may set the list; a delete outdates every one before it.
  const loadSeq = useRef(0);
  const deleting = useRef(false);
  const advancingNow = useRef(false);

  const unknownError = useCallback(() => t('alerts:UNKNOWN_ERROR'), [t]);

  // Sets state only once the answer is in; the caller raises the loading flag.
  const fetchList = useCallback((): Promise<void> => {
    const seq = ++loadSeq.current;
    return listSavedCards(userId).then(
      (list) => {
        if (seq !== loadSeq.current) return;
        setCards(list);
        // A card the server no longer lists must not reach the summary.
        setChosen((held) => (held ? (list.find((card) => sameCard(held, card)) ?? null) : null));
        setLoading(false);
      },
      (e: unknown) => {
        if (seq !== loadSeq.current) return;
        log.debug('saved cards', describeError(e));
        setLoading(false);
        alert.show({ type: 'error', message: unknownError(), onTap: goBack });
      },
    );
  }, [alert, unknownError, userId]);

  const loadList = useCallback(() => {
    setLoading(true);
    return fetchList();
  }, [fetchList]);

  // The list loads when the screen first shows (the flag starts raised), not on every return to it.
  useEffect(() => {
    void fetchList();
  }, [fetchList]);

  const choose = useCallback((card: SavedCard) => setChosen(card), []);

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
          message: (isApiError(e) && e.serverMessage) || unknownError(),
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
    [alert, loadList, unknownError, userId],
  );

  const advance = useCallback(async () => {
    if (advancingNow.current) return;
    if (!chosen) {
      alert.show({ type: 'info', message: t('payment:paymentAddCard') });
      return;
    }
    advancingNow.current = true;
    setAdvancing(true);
    try {
      // The ticket selection reads it back next time, so the summary opens only once it is written.
      await AsyncStorage.setItem(DEFAULT_CARD_KEY, String(chosen.id));
      navigate('Resume', resumeParams(chosen, params));
    } catch (e) {
      log.debug('default card', describeError(e));
      alert.show({ type: 'error', message: unknownError() });
    } finally {
      advancingNow.current = false;
      setAdvancing(false);
    }
  }, [alert, chosen, params, t, unknownError]);

  const addCard = useCallback(() => navigate('AddCard', { loadList }), [loadList]);

  return { t, cards, loading, chosen, advancing, choose, remove, advance, addCard };
}
