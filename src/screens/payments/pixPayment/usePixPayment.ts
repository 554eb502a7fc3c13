import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlert } from '@/components/alert';
import { goBack } from '@/navigation/handle';
import type { HomeStackParamList } from '@/navigation/types';
import clipboard from '@/platform/clipboard';
import { openThankYou } from '@/screens/payments/checkoutThank/open';
import { describeError } from '@/services/api/errors';
import { showToast } from '@/services/helpers';
import { log } from '@/services/log';
import { useAppSelector } from '@/store';

import { takePixHandover } from './handover';
import { cutMessage, readPurchase, runOnce } from './purchase';

type Route = RouteProp<HomeStackParamList, 'PixPayment'>;

export const TEXT_COPIED = 'Copiado para área de transferência';

export function usePixPayment() {
  const { t } = useTranslation(['payment', 'alerts']);
  const alert = useAlert();
  const route = useRoute<Route>();
  const navigation = useNavigation();
  const user = useAppSelector((s) => s.user.user);
  const cart = useAppSelector((s) => s.checkout.values);

  // Read once, when the screen opens: later changes of the cart belong to no charge of this screen.
  // Only the summary's hand-over starts a payment; the route's params could come from a link.
  const [{ handedOver, purchase }] = useState(() => {
    const handover = takePixHandover(route.key);
    return { handedOver: handover !== null, purchase: handover ? readPurchase(handover, user, cart) : null };
  });
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(purchase !== null);
  const copying = useRef(false);

  const routeKey = route.key;
  useEffect(() => {
    let live = true;
    const run = runOnce(routeKey, purchase);
    void run.outcome.then((outcome) => {
      if (!live) return;
      const first = !run.handled;
      run.handled = true;
      if (first) {
        if (outcome === null) {
          // Opened by the summary but unable to pay (no CPF, no cart, an unreadable change):
          // the member is told, as for every other failure. Opened any other way: just back.
          if (handedOver) alert.show({ message: t('alerts:UNKNOWN_ERROR'), type: 'error', onTap: goBack });
          else goBack();
        } else if (!outcome.ok) {
          alert.show({
            message: cutMessage(outcome.message) ?? t('alerts:UNKNOWN_ERROR'),
            type: 'error',
            onTap: goBack,
          });
        } else if (outcome.paid) openThankYou(navigation);
      }
      setCode(outcome?.charge?.emv ?? '');
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [routeKey, purchase, handedOver, alert, t, navigation]);

  const copy = useCallback(async () => {
    if (!code || copying.current) return;
    copying.current = true;
    try {
      await clipboard.setText(code);
      showToast(TEXT_COPIED);
    } catch (e) {
      // Saying "copied" when nothing was copied would send the member to the bank with nothing to paste.
      log.debug('pix code copy', describeError(e));
    } finally {
      copying.current = false;
    }
  }, [code]);

  return { t, loading, code, copy };
}
