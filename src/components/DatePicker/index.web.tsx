import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { parseLocalDate, toISODay } from '@/services/dates';
import { useAppSelector } from '@/store';
import { color_primary, fonts } from '@/theme/constants';

import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

/** The browser's own date field in a small dialog: the native picker draws nothing on the web. */
export default function DatePicker({ visible, value, title, onConfirm, onCancel }: DatePickerProps) {
  const colors = useAppSelector((s) => s.preferences.theme.colors);
  const [text, setText] = useState(() => toISODay(value ?? new Date()));
  const picked = parseLocalDate(text);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.cover}>
        <View style={[styles.sheet, { backgroundColor: colors.background_gray }]}>
          <Text style={[styles.title, { color: colors.textColor }]}>{title}</Text>
          <input
            type="date"
            aria-label={title}
            value={text}
            onChange={(e) => setText(e.currentTarget.value)}
            style={{ fontSize: 16, padding: 8 }}
          />
          <View style={styles.row}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={[styles.buttonText, { color: colors.textColor }]}>Cancelar</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={!picked}
              onPress={() => picked && onConfirm(picked)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, { color: color_primary }]}>Ok</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#000000aa' },
  sheet: { padding: 20, borderRadius: 12, minWidth: 280 },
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
