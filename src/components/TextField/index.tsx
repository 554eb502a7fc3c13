import { useState, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInputProps } from 'react-native';

import { Icon } from '@/components/kit/Icon';

import { applyMask, type CelPhoneOptions, type MaskKind } from './masks';
import { Box, EYE_COLOR, EyeButton, Input } from './styles';

type InputProps = Omit<ComponentProps<typeof Input>, 'onChangeText'>;

export type TextFieldProps = InputProps & {
  isPassword?: boolean;
  /** Content type of the text, for autofill. */
  typeText?: TextInputProps['textContentType'];
  /** The text shown; `value` may be given instead. */
  inputValue?: string;
  /** Called with the new text; a masked field also hands over the bare digits. */
  onChangeText?: (text: string, digits?: string) => void;
  masked?: boolean;
  /** The mask kind of a masked field. */
  type?: MaskKind;
  /** Options of the mask ("cel-phone"). */
  options?: CelPhoneOptions;
};

export type { CelPhoneOptions, MaskKind };

/**
 * Masked input built on a plain text input: the typed text goes through the mask and the caller keeps the
 * result. (The mask library's own input drops digits typed one by one on the web when it is controlled.)
 */
function MaskedField({
  kind,
  options,
  value,
  onChangeText,
  ...rest
}: InputProps & {
  kind: MaskKind;
  options?: CelPhoneOptions;
  value?: string;
  onChangeText?: TextFieldProps['onChangeText'];
}) {
  // Used only when the caller keeps no value of its own.
  const [ownText, setOwnText] = useState('');
  const shown = applyMask(value ?? ownText, kind, options);
  return (
    <Input
      {...rest}
      value={shown}
      onChangeText={(typed: string) => {
        const masked = applyMask(typed, kind, options);
        setOwnText(masked);
        onChangeText?.(masked, masked.replace(/\D/g, ''));
      }}
    />
  );
}

/** The form text field: plain, masked, or a password with an eye that shows it. */
export default function TextField({
  isPassword = false,
  typeText,
  keyboardType,
  inputValue,
  placeholder,
  onChangeText,
  autoFocus = false,
  masked = false,
  type,
  options,
  ...rest
}: TextFieldProps) {
  const { t } = useTranslation('components');
  const [hidden, setHidden] = useState(true);

  if (masked && type) {
    // No password mode, autofocus or content type here.
    return (
      <Box>
        <MaskedField
          kind={type}
          options={options}
          keyboardType={keyboardType}
          placeholder={placeholder}
          onChangeText={onChangeText}
          {...rest}
          value={rest.value ?? inputValue}
        />
      </Box>
    );
  }

  return (
    <Box>
      <Input
        textContentType={typeText}
        placeholder={placeholder}
        value={inputValue}
        keyboardType={keyboardType}
        onChangeText={onChangeText}
        autoFocus={autoFocus}
        secureTextEntry={isPassword && hidden}
        {...rest}
      />
      {isPassword && (
        <EyeButton
          accessibilityRole="button"
          accessibilityLabel={t(hidden ? 'labelShowPassword' : 'labelHidePassword')}
          testID="text-field-eye"
          onPress={() => setHidden((wasHidden) => !wasHidden)}
        >
          <Icon type="AntDesign" name="eye" size={27} color={EYE_COLOR} />
        </EyeButton>
      )}
    </Box>
  );
}
