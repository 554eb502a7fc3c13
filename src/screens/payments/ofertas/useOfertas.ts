import { useFocusEffect } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { goBack, navigate } from '@/navigation/handle';
import alertDialog from '@/platform/alertDialog';
import { setListValues } from '@/screens/payments/cart';
import { fetchOfferSubcategories, type OfferSubcategory } from '@/screens/payments/offerWidgets';
import { describeError } from '@/services/api/errors';
import { log } from '@/services/log';
import { useMemberKey } from '@/services/query';
import { isLogged } from '@/services/session';
import { useAppDispatch } from '@/store';

export const SIGN_IN_FOR_OFFERS = 'Para prosseguir com a oferta é necessário efetuar o seu login';

const EMPTY: OfferSubcategory[] = [];

export function useOfertas() {
  const { t } = useTranslation(['offers']);
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  const member = useMemberKey();
  const queryKey = useMemo(() => ['offerSubcategories', member] as const, [member]);
  const query = useQuery({
    queryKey,
    queryFn: ({ signal }) => fetchOfferSubcategories(signal),
    // Asked at each focus (below), never on mount.
    enabled: false,
  });
  const { refetch, data, dataUpdatedAt, error } = query;
  // The subcategory open in the records it was opened in: new records have none open.
  const [opened, setOpened] = useState<{ id: number; at: number } | null>(null);
  const openId = opened?.at === dataUpdatedAt ? opened.id : null;
  const [methodOpen, setMethodOpen] = useState(false);

  // Once per visit: the amounts typed then stay while the member goes on to pay and comes back.
  useEffect(() => {
    dispatch(setListValues([]));
  }, [dispatch]);

  useEffect(() => {
    if (error) log.debug('offers', describeError(error));
  }, [error]);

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
      // Every focus asks again; a list still on its way from an earlier focus is dropped.
      void client.cancelQueries({ queryKey, exact: true }).then(() => refetch());
      return undefined;
    }, [client, queryKey, refetch]),
  );

  const toggle = useCallback(
    (id: number, open: boolean) => setOpened(open ? { id, at: dataUpdatedAt } : null),
    [dataUpdatedAt],
  );

  const payByCard = useCallback(() => {
    if (isLogged()) navigate('Checkout', { isOffer: true });
    else navigate('AuthRoutes', { screen: 'Login' });
  }, []);

  return {
    t,
    list: data ?? EMPTY,
    loading: query.isPending,
    openId,
    toggle,
    methodOpen,
    showMethods: () => setMethodOpen(true),
    setMethodOpen,
    payByCard,
  };
}
