import { useFocusEffect } from '@react-navigation/native';
import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { BackHandler, Platform } from 'react-native';
import { useStore } from 'react-redux';

import { useAlert } from '@/components/alert';
import { goBack, navigate } from '@/navigation/handle';
import orientation, { isLandscape } from '@/platform/orientation';
import { setListValues } from '@/screens/payments/cart';
import { fetchOfferSubcategories, type OfferSubcategory } from '@/screens/payments/offerWidgets';
import { describeError } from '@/services/api/errors';
import { log } from '@/services/log';
import { useMemberKey } from '@/services/query';
import { isLogged } from '@/services/session';
import { type RootState, useAppDispatch } from '@/store';

import { fetchVimeoHlsUrl, videoSourceOf } from '../../video/source';
import { transmissionOf, videoAddressOf } from '../records';
import { webCheckoutAddress } from './webCheckout';

// A lock the system refuses (a tablet that keeps its orientation) leaves the page as it is.
const lockPortrait = () => orientation.lockPortrait().catch(() => undefined);
const lockLandscape = () => orientation.lockLandscapeLeft().catch(() => undefined);
const allowRotation = () => orientation.allowRotation().catch(() => undefined);

const NO_SUBCATEGORIES: OfferSubcategory[] = [];

const offersQuery = (member: ReturnType<typeof useMemberKey>) =>
  queryOptions({
    queryKey: ['liveOffers', member],
    queryFn: ({ signal }) => fetchOfferSubcategories(signal),
  });
const streamQuery = (vimeoId: string | null) =>
  queryOptions({
    queryKey: ['vimeoStream', vimeoId],
    queryFn: ({ signal }) => fetchVimeoHlsUrl(vimeoId ?? '', signal),
  });

export function useLiveDetail(rawItem: unknown) {
  const { show } = useAlert();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const item = useMemo(() => transmissionOf(rawItem), [rawItem]);

  const client = useQueryClient();
  const member = useMemberKey();
  const [fullScreen, setFullScreen] = useState(false);
  const [paused, setPaused] = useState(false);
  const [offersVisible, setOffersVisible] = useState(false);
  const [methodVisible, setMethodVisible] = useState(false);
  const [openId, setOpenId] = useState<number | null>(null);

  const { vimeoId, youtubeId } = useMemo(() => videoSourceOf(item ? videoAddressOf(item) : null), [item]);
  // Both asked once per transmission, by the effect below (new params ask again), never on mount.
  const offers = useQuery({ ...offersQuery(member), enabled: false });
  // Keyed by the video: a stream of a transmission the screen has moved on from never plays here.
  const stream = useQuery({ ...streamQuery(vimeoId), enabled: false });
  const offersError = offers.error;

  // Once per transmission: an empty cart, the offer subcategories and the video. Each read is asked
  // for the transmission of this run of the effect, whatever the screen shows by the time it goes.
  useEffect(() => {
    if (!item) return;
    dispatch(setListValues([]));
    // The list shown stays until the new answer; what an earlier transmission still waits for goes.
    const list = offersQuery(member);
    void client
      .cancelQueries({ queryKey: list.queryKey, exact: true })
      .then(() => client.fetchQuery(list))
      .catch(() => undefined); // logged below, from the query's state
    // The stream starts from nothing: the cover shows until it comes, and a failure leaves the cover.
    if (vimeoId === null) return;
    const video = streamQuery(vimeoId);
    void client
      .resetQueries({ queryKey: video.queryKey, exact: true })
      .then(() => client.fetchQuery(video))
      .catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per transmission
  }, [item]);

  useEffect(() => {
    if (offersError) log.debug('error ofertas', describeError(offersError));
  }, [offersError]);

  // Landscape, by turning the phone or by a lock, is full screen.
  useEffect(() => orientation.addListener((o) => setFullScreen(isLandscape(o))), []);

  useFocusEffect(
    useCallback(() => {
      // Coming back plays the video again.
      setPaused(false);
      // The app is upright elsewhere; here turning the phone is the way into full screen.
      void allowRotation();
      // The system back button leaves full screen first, then the screen.
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        orientation.current().then(
          (o) => {
            if (isLandscape(o)) setFullScreen(false);
            else goBack();
            void lockPortrait();
          },
          () => goBack(),
        );
        return true;
      });
      return () => {
        sub.remove();
        // Whatever leaves the screen (a back swipe, another screen on top), the app stands upright again.
        void lockPortrait();
      };
    }, []),
  );

  const handleFullscreen = useCallback(() => {
    void (fullScreen ? lockPortrait() : lockLandscape());
  }, [fullScreen]);

  const toggle = useCallback((id: number, open: boolean) => setOpenId(open ? id : null), []);

  const next = useCallback(() => {
    setPaused(true);
    setOffersVisible(false);
    setMethodVisible(true);
  }, []);

  const payByCard = useCallback(() => {
    if (Platform.OS === 'ios') {
      let url: string;
      try {
        const state = store.getState();
        url = webCheckoutAddress(state.user.user, state.checkout.values);
      } catch (e) {
        show({ type: 'error', message: e instanceof Error ? e.message : String(e), onTap: goBack });
        return;
      }
      navigate('WebViewIos', { url });
      setOpenId(null);
      dispatch(setListValues([]));
      return;
    }
    if (isLogged()) navigate('Checkout');
    else navigate('AuthRoutes', { screen: 'Login' });
  }, [dispatch, show, store]);

  return {
    item,
    youtubeId,
    hlsUrl: vimeoId === null ? null : (stream.data ?? null),
    fullScreen,
    paused,
    setPaused,
    handleFullscreen,
    offers: {
      visible: offersVisible,
      onClose: () => setOffersVisible(false),
      loading: offers.isPending,
      subcategories: offers.data ?? NO_SUBCATEGORIES,
      openId,
      toggle,
      onNext: next,
    },
    method: { visible: methodVisible, setVisible: setMethodVisible, onMethodSelected: payByCard },
  };
}
