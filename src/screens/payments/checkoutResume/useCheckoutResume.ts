import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlert } from '@/components/alert';
import { goBack } from '@/navigation/handle';
import { openThankYou } from '@/screens/payments/checkoutThank/open';
import { confirmPaidOrder, payByCard, paymentMemberOf } from '@/screens/payments/orders/payments';
import { useAppSelector } from '@/store';

import { cardIdOf } from './params';

export function useCheckoutResume(params: unknown) {
  const { t } = useTranslation(['payment', 'alerts']);
  const alert = useAlert();
  const navigation = useNavigation();
  const cart = useAppSelector((s) => s.checkout.values);
  const user = useAppSelector((s) => s.user.user);
  const cardId = useMemo(() => cardIdOf(params), [params]);

  const [cvv, setCvv] = useState('');
  const [cvvOpen, setCvvOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // Checked before any await; kept after a payment, while the thank-you screen opens.
  const inFlight = useRef(false);

  const askCode = useCallback(() => {
    if (inFlight.current || cardId === null) return;
    setCvvOpen(true);
  }, [cardId]);

  const closeCvv = useCallback(() => setCvvOpen(false), []);

  const send = useCallback(
    async (typed?: string) => {
      if (inFlight.current) return;
      const code = typeof typed === 'string' ? typed : cvv;
      setCvvOpen(false);
      const member = paymentMemberOf(user);
      // Without a card (a link brings none) nothing is paid.
      if (cardId === null) return;
      inFlight.current = true;
      setBusy(true);
      // Always a ticket order in one installment, whatever the cart holds.
      const result = member
        ? await payByCard({ member, cart, isOffer: false, installments: 1, cvv: code, cardId })
        : ({ ok: false, message: null } as const);
      if (result.ok) {
        // The money has moved: a failed e-mail only reaches the debug log.
        await confirmPaidOrder(result.orderId);
        openThankYou(navigation);
        return;
      }
      inFlight.current = false;
      setBusy(false);
      alert.show({ type: 'error', message: result.message ?? t('alerts:UNKNOWN_ERROR'), onTap: goBack });
    },
    [alert, cardId, cart, cvv, navigation, t, user],
  );

  return { t, cart, hasCard: cardId !== null, cvv, setCvv, cvvOpen, closeCvv, askCode, send, busy };
}
