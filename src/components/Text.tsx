/**
 * The app's only text and text-input components. Screens import `Text` and `TextInput` from
 * '@/components/Text' (never straight from 'react-native'): the layouts are drawn for fixed sizes, so display
 * text ignores the system font size. A caller may still opt a single element back in by passing
 * `allowFontScaling` itself.
 *
 * `disableFontScaling()` extends the same default to React Native's own `Text` and `TextInput`, for the text
 * that libraries draw. The root calls it once at start. React 19 ignores `defaultProps` on function
 * components, so the components are wrapped instead.
 */
import type { Ref } from 'react';
import {
  Text as RNText,
  TextInput as RNTextInput,
  type TextInputProps as RNTextInputProps,
  type TextProps as RNTextProps,
} from 'react-native';

import { NO_SCALING } from './fontScalingDefaults';

export { disableFontScaling } from './fontScaling';

export type TextProps = RNTextProps & { ref?: Ref<RNText> };
export type TextInputProps = RNTextInputProps & { ref?: Ref<RNTextInput> };

export function Text({
  allowFontScaling = NO_SCALING.allowFontScaling,
  maxFontSizeMultiplier = NO_SCALING.maxFontSizeMultiplier,
  ...props
}: TextProps) {
  return (
    <RNText allowFontScaling={allowFontScaling} maxFontSizeMultiplier={maxFontSizeMultiplier} {...props} />
  );
}

export function TextInput({
  allowFontScaling = NO_SCALING.allowFontScaling,
  maxFontSizeMultiplier = NO_SCALING.maxFontSizeMultiplier,
  ...props
}: TextInputProps) {
  return (
    <RNTextInput
      allowFontScaling={allowFontScaling}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      {...props}
    />
  );
}
