import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlert } from '@/components/alert';
import { cardAdded } from '@/screens/payments/checkout/cardLists';
import { addSavedCard } from '@/screens/payments/checkout/cards';
import { describeError } from '@/services/api/errors';
import { isDigits } from '@/services/api/path';
import { log } from '@/services/log';
import { useAppSelector } from '@/store';

import { cardFormError, maskCardNumber, maskExpiry, newCardBody } from './card';

export function useAddCard() {
  const { t } = useTranslation(['payment', 'alerts']);
  const alert = useAlert();
  const userId = useAppSelector((s) => s.user.user?.id);
  const navigation = useNavigation();

  const [name, setName] = useState('');
  const [number, setNumberText] = useState('');
  const [expiry, setExpiryText] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  // Checked before any await: a second press while saving, or after the save while the form
  // leaves, sends nothing.
  const busy = useRef(false);
  // A member may leave while the save runs: its answer then leaves nothing, since the shared
  // back would pop whatever screen is on top by then.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const leave = useCallback(() => {
    if (mounted.current && navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const setNumber = useCallback((text: string) => setNumberText(maskCardNumber(text)), []);
  const setExpiry = useCallback((text: string) => setExpiryText(maskExpiry(text)), []);

  const save = useCallback(async () => {
    if (busy.current) return;
    setError(null);
    const form = { name, number, expiry };
    const failed = cardFormError(form);
    if (failed) {
      setError(t(failed));
      return;
    }
    if (!isDigits(userId)) {
      alert.show({ type: 'error', message: t('alerts:UNKNOWN_ERROR'), onTap: leave });
      return;
    }
    busy.current = true;
    setSending(true);
    try {
      await addSavedCard(userId, newCardBody(form));
    } catch (e) {
      // Method, path and status only: the card never reaches a log.
      log.debug('add card', describeError(e));
      busy.current = false;
      setSending(false);
      alert.show({ type: 'error', message: t('alerts:UNKNOWN_ERROR'), onTap: leave });
      return;
    }
    // The lists on screen show the new card before the form closes.
    await cardAdded();
    if (!mounted.current) return;
    setSending(false);
    leave();
  }, [alert, expiry, leave, name, number, t, userId]);

  return { t, name, setName, number, setNumber, expiry, setExpiry, error, sending, save };
}
