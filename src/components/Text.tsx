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
import { type Ref, type RefCallback, useCallback, useEffect, useId, useRef } from 'react';
import {
  Platform,
  Text as RNText,
  TextInput as RNTextInput,
  type TextInputProps as RNTextInputProps,
  type TextProps as RNTextProps,
} from 'react-native';

import { NO_SCALING } from './fontScalingDefaults';
import { PadDoneBar } from './PadDoneBar';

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

/** iOS pads without a return key: nothing on them closes the pad. */
const NUMBER_PADS: ReadonlySet<string> = new Set(['numeric', 'number-pad', 'decimal-pad', 'phone-pad']);

function setRef<T>(ref: Ref<T> | undefined, node: T | null) {
  if (typeof ref === 'function') ref(node);
  else if (ref) ref.current = node;
}

export function TextInput({
  allowFontScaling = NO_SCALING.allowFontScaling,
  maxFontSizeMultiplier = NO_SCALING.maxFontSizeMultiplier,
  autoFocus,
  ref,
  ...props
}: TextInputProps) {
  const barId = useId();
  // A number field on iOS gets a "Concluído" bar above its pad, unless it brings its own.
  const withBar =
    Platform.OS === 'ios' &&
    NUMBER_PADS.has(props.keyboardType ?? 'default') &&
    props.editable !== false &&
    props.inputAccessoryViewID === undefined;

  // The bar binds itself to its field once both are on screen; a field focused as it appears would
  // raise its pad before that, without the bar. So such a field takes the focus just after.
  const focusAfterBar = withBar && autoFocus === true;
  const own = useRef<RNTextInput | null>(null);
  const bothRefs: RefCallback<RNTextInput> = useCallback(
    (node) => {
      own.current = node;
      setRef(ref, node);
    },
    [ref],
  );
  useEffect(() => {
    if (focusAfterBar) own.current?.focus();
    // Once, as the field appears, like `autoFocus`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <>
      <RNTextInput
        allowFontScaling={allowFontScaling}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        autoFocus={focusAfterBar ? false : autoFocus}
        ref={bothRefs}
        {...props}
        inputAccessoryViewID={withBar ? barId : props.inputAccessoryViewID}
      />
      {withBar ? <PadDoneBar nativeID={barId} /> : null}
    </>
  );
}
