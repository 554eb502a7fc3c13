/*
 * Joins the shared saved-card state with the texts and the add action for the screen, keeping no
 * state of its own.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { navigate } from '@/navigation/handle';
import { useSavedCards } from '@/screens/payments/checkout/useSavedCards';

/**
 * Loading and removal come unchanged from `useSavedCards`; what is added here is navigation.
 */
export function useMyCards() {
  const { t } = useTranslation(['profile', 'alerts']);
  const { cards, loading, remove } = useSavedCards();
  // The list hears of the new card through `onCardAdded`.
  const addCard = useCallback(() => navigate('AddCard'), []);
  return { t, cards, loading, remove, addCard };
}
