import { useFocusEffect } from '@react-navigation/native';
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
import { isLogged } from '@/services/session';
import { type RootState, useAppDispatch } from '@/store';

import { resolveVideoSource } from '../../video/source';
import { transmissionOf, videoAddressOf } from '../records';
import { webCheckoutAddress } from './webCheckout';

// A lock the system refuses (a tablet that keeps its orientation) leaves the page as it is.
const lockPortrait = () => orientation.lockPortrait().catch(() => undefined);
const lockLandscape = () => orientation.lockLandscapeLeft().catch(() => undefined);
const allowRotation = () => orientation.allowRotation().catch(() => undefined);

export function useLiveDetail(rawItem: unknown) {
  const { show } = useAlert();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const item = useMemo(() => transmissionOf(rawItem), [rawItem]);

  const [youtubeId, setYoutubeId] = useState('');
  const [hlsUrl, setHlsUrl] = useState<string | null>(null);
  const [fullScreen, setFullScreen] = useState(false);
  const [paused, setPaused] = useState(false);
  const [offersVisible, setOffersVisible] = useState(false);
  const [methodVisible, setMethodVisible] = useState(false);
  const [subcategories, setSubcategories] = useState<OfferSubcategory[]>([]);
  const [subcategoriesLoading, setSubcategoriesLoading] = useState(true);
  const [openId, setOpenId] = useState<number | null>(null);

  // Once per transmission: an empty cart, the offer subcategories and the video.
  useEffect(() => {
    if (!item) return undefined;
    let current = true;
    dispatch(setListValues([]));
    fetchOfferSubcategories().then(
      (list) => {
        if (!current) return;
        setSubcategories(list);
        setSubcategoriesLoading(false);
      },
      (e: unknown) => {
        log.debug('error ofertas', describeError(e));
        if (current) setSubcategoriesLoading(false);
      },
    );
    // A stream that arrives after the screen has gone, or moved to another transmission, is dropped.
    resolveVideoSource(videoAddressOf(item), {
      setHls: setHlsUrl,
      setYoutubeId,
      isCurrent: () => current,
    });
    return () => {
      current = false;
    };
  }, [item, dispatch]);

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
    hlsUrl,
    fullScreen,
    paused,
    setPaused,
    handleFullscreen,
    offers: {
      visible: offersVisible,
      onClose: () => setOffersVisible(false),
      loading: subcategoriesLoading,
      subcategories,
      openId,
      toggle,
      onNext: next,
    },
    method: { visible: methodVisible, setVisible: setMethodVisible, onMethodSelected: payByCard },
  };
}
