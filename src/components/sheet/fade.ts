import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/**
 * A veil's opacity, from 0 to 1 over `duration` each time `shown` turns true (at mount when it
 * starts true). React Native's own `Animated` serves it on every platform.
 */
export function useFadeIn(duration: number, shown = true): Animated.Value {
  const opacity = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    if (!shown) return;
    opacity.setValue(0);
    const run = Animated.timing(opacity, {
      toValue: 1,
      duration,
      easing: Easing.inOut(Easing.quad),
      // The native side runs it where there is one; the web has none.
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    return () => run.stop();
  }, [shown, duration, opacity]);
  return opacity;
}
