import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';

import { SheetModal } from '@/components/sheet/presenter';

import { Action, Actions, ActionText, Backdrop, Panel, Title } from './styles';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

/**
 * A date-only picker. Android opens the system calendar dialog, which has its own buttons; iOS shows the
 * inline calendar in a dialog with a title and cancel and confirm buttons.
 */
export default function DatePicker({
  visible,
  value,
  title,
  confirmText = 'OK',
  cancelText = 'Cancel',
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const [draft, setDraft] = useState(value);
  // Each opening starts from the given date.
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setDraft(value);
  }
  if (!visible) return null;
  if (Platform.OS === 'android') {
    return (
      <DateTimePicker
        value={value}
        mode="date"
        display="calendar"
        onValueChange={(_e, date) => onConfirm(date)}
        onDismiss={onCancel}
      />
    );
  }
  return (
    <SheetModal visible transparent animationType="fade" onRequestClose={onCancel}>
      <Backdrop>
        <Panel>
          {title ? <Title>{title}</Title> : null}
          <DateTimePicker
            value={draft}
            mode="date"
            display="inline"
            onValueChange={(_e, date) => setDraft(date)}
          />
          <Actions>
            <Action accessibilityRole="button" onPress={onCancel}>
              <ActionText>{cancelText}</ActionText>
            </Action>
            <Action accessibilityRole="button" onPress={() => onConfirm(draft)}>
              <ActionText>{confirmText}</ActionText>
            </Action>
          </Actions>
        </Panel>
      </Backdrop>
    </SheetModal>
  );
}
