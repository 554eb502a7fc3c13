import type { RouteProp } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Vibration } from 'react-native';

import { config } from '@/config';
import { useAlert } from '@/components/alert';
import { goBack, navigate } from '@/navigation/handle';
import type { HomeStackParamList } from '@/navigation/types';
import { fetchEvent, installmentsList, type Event, type EventProduct } from '@/screens/events/shared/event';
import { buildTicketCart, setIsEventCheckout, setListValues } from '@/screens/payments/cart';
import {
  buildFreeOrder,
  createOrder,
  exchangeTicket,
  type OrderMember,
} from '@/screens/payments/orders/orders';
import { describeError, isApiError } from '@/services/api/errors';
import { isDigits } from '@/services/api/path';
import { showToast } from '@/services/helpers';
import { log } from '@/services/log';
import { useMemberKey } from '@/services/query';
import type { User } from '@/services/models';
import { useAppDispatch, useAppSelector } from '@/store';

import { findDefaultCard } from './cardRoad';
import {
  addUnit,
  buildChangeRequest,
  buyRoad,
  changeDifferenceCents,
  changeRows,
  chooseChange,
  isPlusDisabled,
  readEvent,
  readEventId,
  readHeldTicket,
  removeUnit,
  selectionTotalCents,
  TEXT_SELECT_A_PRODUCT,
  TEXT_TICKETS_SOLD_OUT,
  TEXT_UNAVAILABLE,
  unitsOf,
  type SelectionEntry,
} from './selection';

type Route = RouteProp<HomeStackParamList, 'SubscriptionEvent'>;
export type SubscriptionEventRouteParams = Route['params'];

/** Who orders: the signed-in user's person and group; null without a usable user. */
function memberOf(user: User | null): OrderMember | null {
  if (!user || !isDigits(user.pessoa_id)) return null;
  const group = user.pessoa?.grupo_id;
  return { membro_id: Number(user.pessoa_id), grupo_id: typeof group === 'number' ? group : null };
}

// A link can carry anything: a malformed held ticket is no change mode, it is nothing to show.
function readParams(params: SubscriptionEventRouteParams) {
  const hasTicketParam = params?.currentEventTicket !== undefined;
  const held = readHeldTicket(params?.currentEventTicket);
  const eventId = hasTicketParam ? (held?.evento_id ?? null) : readEventId(params?.data);
  return { held, eventId };
}

/**
 * What the screen is for: the event, the held ticket and whether a member is signed in.
 * The screen starts afresh (empty selection, new load) whenever it changes.
 */
export function useScreenKey(params: SubscriptionEventRouteParams): string {
  const signedIn = useAppSelector((s) => memberOf(s.user.user) !== null);
  const { held, eventId } = readParams(params);
  return [eventId, held?.id, held?.pivot.id, held?.preco_unitario, signedIn].join(':');
}

export function useSubscriptionEvent(params: SubscriptionEventRouteParams) {
  const { t } = useTranslation(['events', 'alerts']);
  const alert = useAlert();
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user.user);

  const { held, eventId } = useMemo(() => readParams(params), [params]);
  const member = useMemo(() => memberOf(user), [user]);
  const missing = eventId === null || member === null;

  const [selection, setSelectionState] = useState<SelectionEntry[]>([]);
  const [sending, setSending] = useState(false);
  const [cardLoading, setCardLoading] = useState(false);
  const [policyVisible, setPolicyVisible] = useState(false);
  const [methodVisible, setMethodVisible] = useState(false);
  const [infoVisible, setInfoVisible] = useState(false);
  const [chosenId, setChosenId] = useState<number | null>(null);

  // Read by the handlers, so presses that land before a re-render see the latest selection.
  const selectionRef = useRef<SelectionEntry[]>([]);
  // Set while an order, an exchange or the card look-up runs: one press, one request.
  const inFlight = useRef(false);

  const setSelection = useCallback((next: SelectionEntry[]) => {
    selectionRef.current = next;
    setSelectionState(next);
  }, []);

  const unknownError = useCallback(() => t('alerts:UNKNOWN_ERROR'), [t]);
  const failAndGoBack = useCallback(
    (message: string) => alert.show({ message, type: 'error', onTap: goBack }),
    [alert],
  );

  // One load per mount: the screen is keyed by its params (useScreenKey), and coming back
  // from another screen keeps it mounted, its selection as the member left it. The key is the one
  // of the mount, so a member signed in beneath asks nothing.
  const loadFor = missing ? null : eventId;
  const memberKey = useMemberKey();
  const [queryKey] = useState(() => ['events', 'selection', loadFor, memberKey] as const);
  const loaded = useQuery({
    queryKey,
    queryFn: async ({ signal }) => {
      const found = readEvent(await fetchEvent(queryKey[2] ?? '', { signal }));
      if (!found) throw new Error('The event reply held no event');
      return found;
    },
    enabled: queryKey[2] !== null && loadFor !== null,
  });
  // The event is the mount's own: a screen opened again at once (before the cache's idle timer)
  // still asks anew.
  const client = useQueryClient();
  useEffect(() => () => client.removeQueries({ queryKey, exact: true }), [client, queryKey]);

  const { error } = loaded;
  const latestFail = useRef({ failAndGoBack, unknownError });
  useEffect(() => {
    latestFail.current = { failAndGoBack, unknownError };
  }, [failAndGoBack, unknownError]);
  useEffect(() => {
    if (!error) return;
    log.debug('event load', describeError(error));
    const f = latestFail.current;
    f.failAndGoBack((isApiError(error) && error.serverMessage) || f.unknownError());
  }, [error]);

  const event: Event | null = loaded.data ?? null;
  const installments = useMemo(() => (event ? installmentsList(event) : [1]), [event]);
  // A free order shows the loading state too while it is sent.
  const [ordering, setOrdering] = useState(false);
  const loading = ordering || (!missing && queryKey[2] !== null && loaded.isPending);

  const rows: EventProduct[] = useMemo(() => {
    const products = event?.produtos ?? [];
    return held ? changeRows(products, held) : products;
  }, [event, held]);

  const differenceCents = held ? changeDifferenceCents(selection, held) : 0;
  const amountCents = held ? differenceCents : selectionTotalCents(selection);
  const changeRequest = useMemo(
    () =>
      held && member && selection.length ? buildChangeRequest(member.membro_id, held, selection) : undefined,
    [held, member, selection],
  );

  const plus = useCallback(
    (product: EventProduct) => {
      const outcome = addUnit(selectionRef.current, product);
      if (outcome.kind === 'unavailable') alert.show({ message: TEXT_UNAVAILABLE, type: 'error' });
      else if (outcome.kind === 'soldOut') showToast(TEXT_TICKETS_SOLD_OUT);
      else setSelection(outcome.selection);
    },
    [alert, setSelection],
  );

  const minus = useCallback(
    (product: EventProduct) => setSelection(removeUnit(selectionRef.current, product.id)),
    [setSelection],
  );

  const choose = useCallback(
    (product: EventProduct) => {
      const next = chooseChange(product);
      if (!next) {
        showToast(TEXT_TICKETS_SOLD_OUT);
        return;
      }
      setSelection(next);
      setChosenId(product.id);
    },
    [setSelection],
  );

  const buy = useCallback(() => {
    if (inFlight.current || !event || !member) return;
    const chosen = selectionRef.current;
    const road = buyRoad(event, chosen, held);

    if (road === 'empty') {
      Vibration.vibrate(100);
      alert.show({ message: TEXT_SELECT_A_PRODUCT, type: 'error' });
      return;
    }

    if (road === 'paid') {
      // Nothing is sent here: the payment screens create the order, or send the change, from the cart.
      setPolicyVisible(true);
      dispatch(setListValues(buildTicketCart(chosen)));
      dispatch(setIsEventCheckout(true));
      return;
    }

    inFlight.current = true;
    if (road === 'freeChange' && held) {
      setSending(true);
      exchangeTicket(buildChangeRequest(member.membro_id, held, chosen.slice(0, 1)))
        .then(() => navigate('SuccessScreen', { event, selectedProducts: chosen, upgradeFree: true }))
        .catch((e: unknown) => {
          log.debug('ticket exchange', describeError(e));
          failAndGoBack(unknownError());
        })
        .finally(() => {
          inFlight.current = false;
          setSending(false);
        });
      return;
    }

    setOrdering(true);
    createOrder(buildFreeOrder(member, chosen))
      .then(() => navigate('SuccessScreen', { event, selectedProducts: chosen }))
      .catch((e: unknown) => {
        log.debug('free order', describeError(e));
        const server = isApiError(e) && e.status !== 500 ? e.serverMessage : null;
        failAndGoBack(server || unknownError());
      })
      .finally(() => {
        inFlight.current = false;
        setOrdering(false);
      });
  }, [alert, dispatch, event, failAndGoBack, held, member, unknownError]);

  // "Cartão" on the method sheet: the summary with the default card, else the card picker.
  const cardRoad = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setCardLoading(true);
    const chosen = selectionRef.current;
    const upgrade =
      held && member
        ? {
            isTicketUpgrade: buildChangeRequest(member.membro_id, held, chosen),
            upgradeTotalTopay: changeDifferenceCents(chosen, held) / 100,
          }
        : {};
    try {
      const card = await findDefaultCard(user?.id);
      if (card) {
        navigate('Resume', {
          cardSelected: card,
          method: 'credit',
          maxInstallments: installments,
          isOffer: false,
          ...upgrade,
        });
      } else {
        navigate('Checkout', { maxInstallments: installments, ...upgrade });
      }
    } finally {
      inFlight.current = false;
      setCardLoading(false);
    }
  }, [held, installments, member, user?.id]);

  return {
    t,
    missing,
    loading,
    busy: loading || sending || cardLoading,
    event,
    held,
    rows,
    selection,
    chosenId,
    amountCents,
    changeRequest,
    differenceReais: differenceCents / 100,
    unitsOf: (product: EventProduct) => unitsOf(selection, product.id),
    plusDisabled: (product: EventProduct) => isPlusDisabled(product, selection, config.LIMIT_SUBSCRIPTION),
    plus,
    minus,
    choose,
    buy,
    cardRoad,
    policyVisible,
    setPolicyVisible,
    methodVisible,
    setMethodVisible,
    infoVisible,
    openInfo: () => event && setInfoVisible(true),
    closeInfo: () => setInfoVisible(false),
  };
}
