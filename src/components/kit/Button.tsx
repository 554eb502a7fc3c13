import type { ComponentProps, ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { BtnText, ButtonBase } from './styles';

export type ButtonProps = Omit<ComponentProps<typeof ButtonBase>, 'enabled' | '$bordered'> & {
  children?: ReactNode;
  /** A spinner replaces the content; pass `disabled` too while a request runs. */
  loading?: boolean;
  loaderColor?: string;
  /** Draws the children as they are instead of inside the button label. */
  usejsx?: boolean;
  bordered?: boolean;
  disabled?: boolean;
  /** White label. */
  white?: boolean;
  textStyle?: StyleProp<TextStyle>;
};

const noMinWidth = { minWidth: 0 };

// Reaches the native button view, which the gesture handler's props type does not describe.
const refuseTouch = { onStartShouldSetResponder: () => false };

/** The kit's rounded primary button. */
export function Button({
  children,
  loading = false,
  loaderColor = 'white',
  usejsx = false,
  bordered = false,
  disabled = false,
  white,
  textStyle,
  onPress,
  style,
  ...rest
}: ButtonProps) {
  // At least half the window wide, unless the caller sets a width of its own.
  const ownWidth = StyleSheet.flatten(style)?.width !== undefined;

  let content: ReactNode;
  if (loading) content = <ActivityIndicator color={loaderColor} testID="button-loading" />;
  else if (usejsx) content = children;
  else
    content = (
      <BtnText white={white} style={textStyle}>
        {children}
      </BtnText>
    );

  return (
    <ButtonBase
      accessible
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      {...rest}
      style={ownWidth ? [noMinWidth, style] : style}
      $bordered={bordered}
      enabled={!disabled}
      // Not handed over at all while disabled, so no press path can reach it; the responder system is told
      // too, so touch handling outside the gesture handler (tests, web) sees a disabled button.
      onPress={disabled ? undefined : onPress}
      {...(disabled ? refuseTouch : null)}
    >
      {content}
    </ButtonBase>
  );
}
