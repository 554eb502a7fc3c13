/*
 * Shows a field with the label of the current choice and opens a SelectModal to change it. The
 * choice stays with the caller: value comes in, a picked option's value goes out through setValue,
 * and the label is looked up again on each render. The component's own state is just whether the
 * sheet is open.
 */
import { useCallback, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Icon } from '@/components/kit/Icon';
import { Text } from '@/components/Text';
import { useAppSelector } from '@/store';
import { fonts } from '@/theme/constants';

import { SelectModal } from './SelectModal';
import type { SelectOption } from './types';

export const SELECT_TITLE = 'Selecione um item';

export interface SeletorProps<T = unknown> {
  /** An absent list counts as empty. */
  options?: readonly SelectOption<T>[] | null;
  /** The screen holds the choice; the field only shows the matching label. */
  value: unknown;
  setValue: (value: T) => void;
  /**
   * Shown when no option matches value, and also when the matching label is empty.
   */
  placeholder?: string;
  /**
   * Blocks the press that opens the sheet; it does not close one already open.
   */
  disabled?: boolean;
  /**
   * Passed to the sheet alone: the field can still be pressed meanwhile.
   */
  loading?: boolean;
  textAlign?: TextStyle['textAlign'];
  style?: StyleProp<ViewStyle>;
  /**
   * Applied last, so it can override the content's own height, background and padding.
   */
  styleContent?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Seletor<T>({
  options,
  value,
  setValue,
  placeholder,
  disabled = false,
  loading,
  textAlign = 'left',
  style,
  styleContent,
  testID,
}: SeletorProps<T>) {
  const colors = useAppSelector((state) => state.preferences.theme).colors;
  const [open, setOpen] = useState(false);
  // Flips the latest state, so two calls cancel out; SelectModal therefore asks just once per
  // opening.
  const toggle = useCallback(() => setOpen((isOpen) => !isOpen), []);

  // Strict on purpose: no conversion between "5" and 5, and records match by identity.
  const label = options?.find((option) => option.value === value)?.label;

  // The sheet stays rendered while closed, so that its closing animation can run after open turns
  // false.
  return (
    <>
      <Pressable
        onPress={toggle}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        testID={testID}
        style={({ pressed }) => [styles.field, style, { opacity: disabled ? 0.6 : pressed ? 0.8 : 1 }]}
      >
        <View style={[styles.content, { backgroundColor: colors.background_gray }, styleContent]}>
          <Text
            allowFontScaling={false}
            numberOfLines={1}
            style={[styles.text, { color: colors.textColor, textAlign }]}
          >
            {label || placeholder}
          </Text>
          <Icon type="FontAwesome" name="sort-down" size={18} color={colors.textColor} style={styles.caret} />
        </View>
      </Pressable>
      <SelectModal
        visible={open}
        toggleVisible={toggle}
        setValue={setValue}
        title={SELECT_TITLE}
        options={options}
        loading={loading}
        returnValueLabel={false}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: { width: '80%', marginTop: 20 },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderRadius: 5,
    paddingHorizontal: 20,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  text: { flex: 1, fontFamily: fonts.family.regular, fontSize: 16 },
  // The glyph sits in the lower half of its box; lift it to the text's middle.
  caret: { marginLeft: 10, marginBottom: 6 },
});
