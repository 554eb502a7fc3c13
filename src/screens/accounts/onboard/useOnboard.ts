/*
 * Keeps the current slide in step with a list that moves by swipe or by button. A swipe sets the
 * index from its resting offset; the button scrolls and sets the index itself, or opens Welcome
 * from the last slide.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { Dimensions, type FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { RootStackParamList } from '@/navigation/types';

import { SLIDES, type Slide } from './slides';

/** The slide a resting horizontal offset shows. */
export const slideIndexAt = (offsetX: number, width: number) =>
  Math.min(SLIDES.length - 1, Math.max(0, Math.round(offsetX / width)));

export function useOnboard() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const list = useRef<FlatList<Slide>>(null);
  const [index, setIndex] = useState(0);
  const width = Dimensions.get('window').width;
  const isLast = index === SLIDES.length - 1;

  // At width 400, a rest at 790 rounds 1.975 to index 2, and -30 is clamped to 0.
  const onMomentumScrollEnd = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) =>
      setIndex(slideIndexAt(e.nativeEvent.contentOffset.x, width)),
    [width],
  );

  const onButton = useCallback(() => {
    if (isLast) {
      navigation.navigate('Welcome');
      return;
    }
    list.current?.scrollToOffset({ offset: (index + 1) * width, animated: true });
    // Set at once, so dots and button change without waiting for the animation to end.
    setIndex(index + 1);
  }, [index, isLast, navigation, width]);

  return { list, index, isLast, width, onMomentumScrollEnd, onButton };
}
