import { useEffect, useState, type ComponentProps } from 'react';
import { ActivityIndicator, Animated, Easing } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Inner, Label, Pressable } from './styles';

type PressableProps = Omit<
  ComponentProps<typeof Pressable>,
  'enabled' | '$mt' | '$mb' | '$ml' | '$mr' | '$disabled' | 'children'
>;

export type ButtonProps = PressableProps & {
  text?: string;
  /** Narrows the button around a spinner. Presses still go through: pass `disabled` too to block them. */
  loading?: boolean;
  disabled?: boolean;
  mt?: number;
  mb?: number;
  ml?: number;
  mr?: number;
};

const NARROW_MS = 300;
const WIDEN_MS = 1500;
const EASING = Easing.inOut(Easing.quad);

// Reaches the native button view, which the gesture handler's props type does not describe.
const refuseTouch = { onStartShouldSetResponder: () => false };

/** The primary action button, which shrinks around a spinner while its action runs. */
export default function Button({
  text = '',
  loading = false,
  disabled = false,
  mt = 0,
  mb = 0,
  ml = 0,
  mr = 0,
  onPress,
  ...rest
}: ButtonProps) {
  const theme = useTheme();
  // 0 at rest, 1 around the spinner. A new run starts from wherever the last one got to.
  const narrowing = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    // A width is a layout value: the native driver cannot animate it.
    const run = Animated.timing(narrowing, {
      toValue: loading ? 1 : 0,
      duration: loading ? NARROW_MS : WIDEN_MS,
      easing: EASING,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [loading, narrowing]);

  const minWidth = narrowing.interpolate({ inputRange: [0, 1], outputRange: [120, 20] });

  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      {...rest}
      {...(disabled ? refuseTouch : null)}
      $mt={mt}
      $mb={mb}
      $ml={ml}
      $mr={mr}
      $disabled={disabled}
      enabled={!disabled}
      onPress={disabled ? undefined : onPress}
    >
      <Inner style={{ minWidth }}>
        {loading ? (
          <ActivityIndicator size="small" color={theme.colors.background2} testID="button-loading" />
        ) : (
          <Label $disabled={disabled}>{text}</Label>
        )}
      </Inner>
    </Pressable>
  );
}
