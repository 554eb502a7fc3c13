import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonBody, ButtonTitle } from './styles';

export type KitButtonType = 'primary' | 'gray' | (string & {});

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** A spinner stands in for the title; the button stays pressable, callers guard their own sends. */
  loading?: boolean;
  type?: KitButtonType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The payment screens' pill button. */
export function Button({
  title,
  onPress,
  disabled = false,
  loading = false,
  type = 'primary',
  style,
  testID,
}: ButtonProps) {
  return (
    <ButtonBody
      $type={type}
      $disabled={disabled}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      style={style}
      testID={testID}
    >
      {loading ? (
        <ActivityIndicator
          size="small"
          color="white"
          testID={testID ? `${testID}-loading` : 'button-loading'}
        />
      ) : (
        <ButtonTitle>{title}</ButtonTitle>
      )}
    </ButtonBody>
  );
}
