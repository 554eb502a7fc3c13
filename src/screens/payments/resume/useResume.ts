import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlert } from '@/components/alert';
import type { SelectOption } from '@/components/select';
import { navigate } from '@/navigation/handle';
import { cartTotalCents, removeCartProduct, setListValues } from '@/screens/payments/cart';
import { openThankYou } from '@/screens/payments/checkoutThank/open';
import { paymentMemberOf, payByCard } from '@/screens/payments/orders/payments';
import { handOverPixPayment } from '@/screens/payments/pixPayment/handover';
import { formatMoney } from '@/services/money';
import { useAppDispatch, useAppSelector } from '@/store';
import type { CartItem } from '@/store/types';

import { readResumeParams, type ResumeInput } from './params';

const OFFER_INSTALLMENTS = [1, 2, 3];

/** The total shown: a change's price difference in the comma form, else the cart's sum with a point. */
export function resumeTotalText(input: ResumeInput, cart: readonly CartItem[]): string {
  if (input.isTicketUpgrade) return formatMoney(input.upgradeTotalTopay ?? 0);
  if (input.isUpgradePix) return formatMoney(input.upgradeTotalTopayPix ?? 0);
  return `R$ ${(cartTotalCents([...cart]) / 100).toFixed(2)}`;
}

/** The installment choices of a card payment: 1x to 3x for offers, else the event's list; none for Pix. */
export function installmentOptions(input: ResumeInput): SelectOption<number>[] | null {
  if (input.method !== 'credit') return null;
  const list = input.isOffer ? OFFER_INSTALLMENTS : input.maxInstallments;
  return list ? list.map((n) => ({ label: `${n}x`, value: n, key: n })) : null;
}

export function useResume(params: unknown) {
  const { t } = useTranslation(['payment', 'alerts']);
  const navigation = useNavigation();
  const alert = useAlert();
  const dispatch = useAppDispatch();
  const cart = useAppSelector((s) => s.checkout.values);
  const user = useAppSelector((s) => s.user.user);

  const input = useMemo(() => readResumeParams(params), [params]);
  const options = installmentOptions(input);

  const [installments, setInstallments] = useState(1);
  const [busy, setBusy] = useState(false);
  const [cvv, setCvv] = useState('');
  const [cvvOpen, setCvvOpen] = useState(false);

  // Refs, not state: a second press in the same frame must already see the first.
  const inFlight = useRef(false);
  const leavingForPix = useRef(false);
  const left = useRef(false);

  /** Leaves this summary (never another screen), once. */
  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    if (navigation.canGoBack()) navigation.goBack();
    else navigate('Home');
  }, [navigation]);

  // Nothing to pay, a card payment without a card (a link brings none) or a change that cannot
  // be read: send nothing and leave. Only while in view: a cart emptied by another screen on top
  // must not close that screen; this one leaves when it is shown again.
  const payable =
    cart.length > 0 && !input.unreadableChange && (input.method === 'pix' || input.card !== null);
  const focused = useIsFocused();
  useEffect(() => {
    if (!payable && focused) leave();
  }, [payable, focused, leave]);

  useFocusEffect(
    useCallback(() => {
      leavingForPix.current = false;
    }, []),
  );

  const removeProduct = useCallback(
    (productId: number) => {
      if (inFlight.current) return;
      dispatch(setListValues(removeCartProduct(cart, productId)));
    },
    [cart, dispatch],
  );

  const finish = useCallback(() => {
    if (inFlight.current || leavingForPix.current || !payable) return;
    if (input.method === 'pix') {
      leavingForPix.current = true;
      const pix = {
        isOffer: input.isOffer,
        ...(input.isUpgradePix && { isUpgradePix: input.isUpgradePix }),
        ...(input.upgradeTotalTopayPix !== null && { upgradeTotalTopayPix: input.upgradeTotalTopayPix }),
      };
      handOverPixPayment(pix);
      navigate('PixPayment', pix);
      return;
    }
    setCvvOpen(true);
  }, [input, payable]);

  const closeCvv = useCallback(() => setCvvOpen(false), []);

  const send = useCallback(
    async (typed?: string) => {
      if (inFlight.current) return;
      const card = input.card;
      const found = paymentMemberOf(user);
      // A change is paid only by the member it was built for.
      const member =
        found && (!input.isTicketUpgrade || input.isTicketUpgrade.membro_id === found.membro_id)
          ? found
          : null;
      // The code leaves the screen only in this one request body.
      const code = typeof typed === 'string' ? typed : cvv;
      setCvv('');
      setCvvOpen(false);
      if (!card || !payable) return;
      inFlight.current = true;
      setBusy(true);
      let paid = false;
      try {
        const result = member
          ? await payByCard({
              member,
              cart,
              isOffer: input.isOffer,
              change: input.isTicketUpgrade,
              installments,
              cvv: code,
              cardId: card.id,
            })
          : ({ ok: false, message: null } as const);
        if (result.ok) {
          // The guard stays set: a tap in the moment before the thank-you screen covers this one
          // would pay again. The thank-you screen takes this summary's place, so nothing can come
          // back to it.
          paid = true;
          openThankYou(navigation);
          return;
        }
        alert.show({
          type: 'error',
          message: result.message ?? t('alerts:UNKNOWN_ERROR'),
          onTap: () => {
            if (navigation.canGoBack()) navigation.goBack();
          },
        });
      } finally {
        if (!paid) {
          inFlight.current = false;
          setBusy(false);
        }
      }
    },
    [alert, cart, cvv, input, installments, navigation, payable, t, user],
  );

  const changeCard = useCallback(() => {
    if (inFlight.current) return;
    navigate('Checkout', {
      ...(input.maxInstallments && { maxInstallments: input.maxInstallments }),
      isOffer: input.isOffer,
      ...(input.isTicketUpgrade && {
        isTicketUpgrade: input.isTicketUpgrade,
        ...(input.upgradeTotalTopay !== null && { upgradeTotalTopay: input.upgradeTotalTopay }),
      }),
    });
  }, [input]);

  return {
    t,
    input,
    cart,
    payable,
    options,
    installments,
    setInstallments,
    totalText: resumeTotalText(input, cart),
    busy,
    cvv,
    setCvv,
    cvvOpen,
    closeCvv,
    finish,
    send,
    removeProduct,
    changeCard,
  };
}
