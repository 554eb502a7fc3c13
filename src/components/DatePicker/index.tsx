import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useAppSelector } from '@/store';
import { color_primary, fonts } from '@/theme/constants';
import { isIOS } from '@/theme/layout';

import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

/** A modal day picker: the system calendar dialog on Android, a sheet with Cancelar and Ok on iOS. */
export default function DatePicker(props: DatePickerProps) {
  return isIOS() ? <IOSPicker {...props} /> : <AndroidPicker {...props} />;
}

function AndroidPicker({ visible, value, onConfirm, onCancel }: DatePickerProps) {
  const latest = useRef({ onConfirm, onCancel, value });
  useEffect(() => {
    latest.current = { onConfirm, onCancel, value };
  }, [onConfirm, onCancel, value]);

  useEffect(() => {
    if (!visible) return;
    const l = latest.current;
    DateTimePickerAndroid.open({
      value: l.value ?? new Date(),
      mode: 'date',
      display: 'calendar',
      onValueChange: (_e, date) => latest.current.onConfirm(date),
      onDismiss: () => latest.current.onCancel(),
    });
  }, [visible]);
  return null;
}

function IOSPicker({ visible, value, title, onConfirm, onCancel }: DatePickerProps) {
  const colors = useAppSelector((s) => s.preferences.theme.colors);
  const [picked, setPicked] = useState(value ?? new Date());
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.cover}>
        <View style={[styles.sheet, { backgroundColor: colors.background_gray }]}>
          <Text style={[styles.title, { color: colors.textColor }]}>{title}</Text>
          <RNDateTimePicker
            value={picked}
            mode="date"
            display="spinner"
            onValueChange={(_e, date) => setPicked(date)}
          />
          <View style={styles.row}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={[styles.buttonText, { color: colors.textColor }]}>Cancelar</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => onConfirm(picked)} style={styles.button}>
              <Text style={[styles.buttonText, { color: color_primary }]}>Ok</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const styles = StyleSheet.create({
  cover: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#000000aa' },
  sheet: { padding: 20, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  title: {
    textAlign: 'center',
    fontFamily: fonts.family.bold,
    fontSize: fonts.size.medium,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  button: { paddingVertical: 10, paddingHorizontal: 18 },
  buttonText: { fontFamily: fonts.family.bold, fontSize: fonts.size.medium },
});
