/*
 * Keeps the chosen day as a draft string, the form a browser date input reads and writes, and
 * turns it back into a `Date` on render. Typing changes the draft alone; the caller hears of a
 * date when confirm is pressed, and cancelling leaves its value as it was.
 */
import { createElement, useState } from 'react';
import { Modal } from 'react-native';
import { useTheme } from 'styled-components/native';

import { parseLocalDate, toISODay } from '@/services/dates';

import { Action, Actions, ActionText, Backdrop, Panel, Title } from './styles';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

/** The browser's own date input in a dialog with a title and cancel and confirm buttons. */
export default function DatePicker({
  visible,
  value,
  title,
  confirmText = 'OK',
  cancelText = 'Cancel',
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const theme = useTheme();
  const [draft, setDraft] = useState(toISODay(value));
  // Each opening starts from the given date.
  const [wasVisible, setWasVisible] = useState(visible);
  // Setting state during render makes React render again before showing anything, so a reopened
  // dialog does not flash the previous draft. An effect would run after that stale frame.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setDraft(toISODay(value));
  }
  // Stays below the hooks, which have to run in the same order whether or not the dialog is
  // visible.
  if (!visible) return null;
  // Clearing the input leaves an empty draft; whenever parsing yields nothing, confirm is
  // disabled.
  const picked = parseLocalDate(draft);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <Backdrop>
        <Panel>
          {title ? <Title>{title}</Title> : null}
          {createElement('input', {
            type: 'date',
            value: draft,
            'aria-label': title ?? 'data',
            onChange: (e: { target: { value: string } }) => setDraft(e.target.value),
            style: {
              fontSize: 18,
              padding: 10,
              borderRadius: 5,
              border: 'none',
              colorScheme: theme.title === 'light' ? 'light' : 'dark',
              background: theme.colors.background_gray3,
              color: theme.colors.textColor,
            },
          })}
          <Actions>
            <Action accessibilityRole="button" onPress={onCancel}>
              <ActionText>{cancelText}</ActionText>
            </Action>
            <Action accessibilityRole="button" disabled={!picked} onPress={() => picked && onConfirm(picked)}>
              <ActionText>{confirmText}</ActionText>
            </Action>
          </Actions>
        </Panel>
      </Backdrop>
    </Modal>
  );
}
