import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { useTranslation } from 'react-i18next';

import { setIsEventCheckout, setTransactionType } from '@/screens/payments/cart';
import { useAppDispatch } from '@/store';

export function useCheckoutThank() {
  const { t } = useTranslation(['payment']);
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const gone = useRef(false);

  // The purchase is over: its flags go, the cart stays as it was.
  useEffect(() => {
    dispatch(setTransactionType());
    dispatch(setIsEventCheckout());
  }, [dispatch]);

  // Every way out ends on a new Home in this screen's place, never back on the payment screens.
  const goHome = useCallback(() => {
    if (gone.current) return;
    gone.current = true;
    navigation.dispatch(StackActions.replace('Home'));
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        goHome();
        return true;
      });
      return () => sub.remove();
    }, [goHome]),
  );

  return { t, goHome };
}
