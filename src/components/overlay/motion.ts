import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

export interface Entrance {
  /** True from the opening until the closing animation has ended: keep the layer drawn meanwhile. */
  mounted: boolean;
  /** True while it closes: the leaving content takes no touches and is hidden from screen readers. */
  leaving: boolean;
  /** 0 closed, 1 open. */
  progress: Animated.Value;
}

/**
 * Runs `progress` to 1 when `visible` turns true and back to 0 when it turns false, keeping the
 * content mounted until it has gone. React Native's own `Animated`, so the first load stays small.
 */
export function useEntrance(visible: boolean, duration: number): Entrance {
  const progress = useState(() => new Animated.Value(0))[0];
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    // Every opening starts from closed, even one that cuts a closing short.
    if (visible) progress.setValue(0);
    const run = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration,
      easing: Easing.inOut(Easing.quad),
      // The native side runs it where there is one; the web has none.
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => run.stop();
  }, [visible, duration, progress]);

  return { mounted: mounted || visible, leaving: !visible, progress };
}
