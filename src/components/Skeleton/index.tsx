import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ComponentProps } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Box, type SkeletonType } from './styles';

export type { SkeletonType };

export type SkeletonProps = Omit<
  ComponentProps<typeof Box>,
  '$width' | '$height' | '$radius' | '$mt' | '$mb' | '$ml' | '$mr'
> & {
  type?: SkeletonType;
  width?: number;
  height?: number;
  mt?: number;
  mb?: number;
  ml?: number;
  mr?: number;
};

const SWEEP_MS = 1000;

function cornerRadius(type: SkeletonType | undefined, height: number | undefined): number {
  // A circle is rounded by the height it was given; without one its corners stay square.
  if (type === 'circle') return height ?? 0;
  if (type === 'rectangle') return 10;
  return 0;
}

/** A shimmering placeholder shown while content loads. */
export default function Skeleton({
  type,
  width = 100,
  height,
  mt = 0,
  mb = 0,
  ml = 0,
  mr = 0,
  ...rest
}: SkeletonProps) {
  const theme = useTheme();
  const sweep = width || 100;
  const offset = useState(() => new Animated.Value(-sweep))[0];

  useEffect(() => {
    // From -width to +width, then straight back to the start, for as long as the skeleton is shown.
    offset.setValue(-sweep);
    const run = Animated.loop(
      Animated.timing(offset, {
        toValue: sweep,
        duration: SWEEP_MS,
        easing: Easing.linear,
        // A transform runs on the native side where there is one; the web has none.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    run.start();
    return () => run.stop();
  }, [offset, sweep]);

  const shimmerStyle = { transform: [{ translateX: offset }] };

  return (
    <Box
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Carregando conteúdo"
      accessibilityHint="Aguarde enquanto o conteúdo é carregado"
      accessibilityState={{ busy: true }}
      accessibilityLiveRegion="polite"
      {...rest}
      $width={width}
      $height={height ?? 100}
      $radius={cornerRadius(type, height)}
      $mt={mt}
      $mb={mb}
      $ml={ml}
      $mr={mr}
    >
      <Animated.View style={[StyleSheet.absoluteFill, shimmerStyle]} testID="skeleton-shimmer">
        <LinearGradient
          colors={[
            theme.colors.background_skeleton,
            theme.colors.background_skeleton_medium,
            theme.colors.background_skeleton_light,
          ]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </Box>
  );
}
