import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlert } from '@/components/alert';
import { navigate } from '@/navigation/handle';
import { describeError } from '@/services/api/errors';
import { log } from '@/services/log';

import { DEFAULT_CARD_KEY, sameCard, type SavedCard } from './cards';
import { readCheckoutParams, resumeParams } from './params';
import { useSavedCards } from './useSavedCards';

export function useCheckout(rawParams: Parameters<typeof readCheckoutParams>[0]) {
  const { t } = useTranslation(['payment', 'alerts']);
  const alert = useAlert();
  const params = useMemo(() => readCheckoutParams(rawParams), [rawParams]);

  const [chosen, setChosen] = useState<SavedCard | null>(null);
  const [advancing, setAdvancing] = useState(false);
  const advancingNow = useRef(false);

  const unknownError = useCallback(() => t('alerts:UNKNOWN_ERROR'), [t]);

  // A card the server no longer lists must not reach the summary.
  const rematch = useCallback(
    (list: SavedCard[]) =>
      setChosen((held) => (held ? (list.find((card) => sameCard(held, card)) ?? null) : null)),
    [],
  );
  const { cards, loading, remove } = useSavedCards(rematch);

  const choose = useCallback((card: SavedCard) => setChosen(card), []);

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

  // The list hears of the new card through `onCardAdded`.
  const addCard = useCallback(() => navigate('AddCard'), []);

  return { t, cards, loading, chosen, advancing, choose, remove, advance, addCard };
}
