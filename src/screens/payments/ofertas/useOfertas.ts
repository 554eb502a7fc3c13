import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { goBack, navigate } from '@/navigation/handle';
import alertDialog from '@/platform/alertDialog';
import { setListValues } from '@/screens/payments/cart';
import { fetchOfferSubcategories, type OfferSubcategory } from '@/screens/payments/offerWidgets';
import { describeError } from '@/services/api/errors';
import { log } from '@/services/log';
import { isLogged } from '@/services/session';
import { useAppDispatch } from '@/store';

export const SIGN_IN_FOR_OFFERS = 'Para prosseguir com a oferta é necessário efetuar o seu login';

export function useOfertas() {
  const { t } = useTranslation(['offers']);
  const dispatch = useAppDispatch();
  const [list, setList] = useState<OfferSubcategory[]>([]);
  const [loading, setLoading] = useState(true);
  const [openId, setOpenId] = useState<number | null>(null);
  const [methodOpen, setMethodOpen] = useState(false);
  // Only the latest load may set the list: a slow answer from an earlier focus is dropped.
  const loadSeq = useRef(0);

  // Once per visit: the amounts typed then stay while the member goes on to pay and comes back.
  useEffect(() => {
    dispatch(setListValues([]));
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      if (!isLogged()) {
        alertDialog.alert(
          'OTV',
          SIGN_IN_FOR_OFFERS,
          [
            { text: 'Cancelar', style: 'cancel', onPress: goBack },
            { text: 'OK', onPress: () => navigate('Home') },
          ],
          { cancelable: false },
        );
        return undefined;
      }
      const seq = ++loadSeq.current;
      fetchOfferSubcategories().then(
        (records) => {
          if (seq !== loadSeq.current) return;
          setList(records);
          // New records: no subcategory is open.
          setOpenId(null);
          setLoading(false);
        },
        (e: unknown) => {
          if (seq !== loadSeq.current) return;
          log.debug('offers', describeError(e));
          setLoading(false);
        },
      );
      return () => {
        loadSeq.current++;
      };
    }, []),
  );

  const toggle = useCallback((id: number, open: boolean) => setOpenId(open ? id : null), []);

  const payByCard = useCallback(() => {
    if (isLogged()) navigate('Checkout', { isOffer: true });
    else navigate('AuthRoutes', { screen: 'Login' });
  }, []);

  return {
    t,
    list,
    loading,
    openId,
    toggle,
    methodOpen,
    showMethods: () => setMethodOpen(true),
    setMethodOpen,
    payByCard,
  };
}
