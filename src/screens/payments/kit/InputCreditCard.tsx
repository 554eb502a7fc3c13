import type { Ref } from 'react';
import type { StyleProp, TextInput as RNTextInput, TextStyle, ViewStyle } from 'react-native';

import type { TextInputProps } from '@/components/Text';

import { InputBox, InputField } from './styles';

export type InputCreditCardProps = Omit<TextInputProps, 'style' | 'ref'> & {
  /** Applies to the box and to the field. */
  style?: StyleProp<ViewStyle & TextStyle>;
  /** Applies to the box only. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Reaches the field, so callers can move the focus to it. */
  ref?: Ref<RNTextInput>;
};

/** The payment forms' single-line field in its dark box. */
export function InputCreditCard({
  style,
  containerStyle,
  placeholderTextColor = 'white',
  ref,
  ...field
}: InputCreditCardProps) {
  return (
    <InputBox style={[style as StyleProp<ViewStyle>, containerStyle]}>
      <InputField ref={ref} placeholderTextColor={placeholderTextColor} {...field} style={style} />
    </InputBox>
  );
}
