/*
 * Checks how an alert behaves when it is drawn in its own modal over an open bottom sheet: the two
 * windows stay apart, a back request does not close the alert, and the card slides in and out.
 * Each test renders the same sheet, raises an alert with showAlert and moves fake time on by hand
 * before it looks.
 */
import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { runAnimationsInJs } from '../../../jest/animations';
import { renderWithTheme } from '../../../jest/render';
import { AlertProvider, showAlert } from '../alert';
import { BottomSheet } from '../sheet/BottomSheet';
import { inWindowOverlay, modalsAround } from './testing';

// Android and the web: the layer is a modal window of its own (Jest would take the iOS file).
jest.mock('./TopLayer', () => jest.requireActual('./TopLayer.tsx'));

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Queries skip hidden elements by default, so this is null as soon as the alert starts to leave,
 * though its card is still mounted.
 */
const card = () => screen.queryByTestId('app-alert');

function renderWithSheet() {
  return renderWithTheme(
    <AlertProvider>
      <BottomSheet visible onClose={jest.fn()} minHeight={30} maxHeight={50}>
        <Text>na folha</Text>
      </BottomSheet>
    </AlertProvider>,
  );
}

runAnimationsInJs();

it('an alert over an open sheet opens a modal window of its own, which stacks above the sheet', () => {
  renderWithSheet();
  const sheetModal = modalsAround(screen.getByText('na folha'))[0];
  act(() => showAlert({ message: 'Falhou', type: 'error' }));
  advance(300);

  const around = modalsAround(screen.getByTestId('app-alert'));
  // Exactly one modal around the card means the alert's window stands beside the sheet's, not
  // nested in it.
  expect(around).toHaveLength(1);
  expect(around[0]).not.toBe(sheetModal);
  expect(around[0].props.visible).toBe(true);
  expect(inWindowOverlay(screen.getByTestId('app-alert'))).toBe(false);
  expect(sheetModal.props.visible).toBe(true);
});

it('the back button leaves the alert open; nothing but its button closes it', () => {
  renderWithSheet();
  act(() => showAlert({ message: 'm' }));
  advance(300);
  const layer = modalsAround(screen.getByTestId('app-alert'))[0];
  act(() => layer.props.onRequestClose());
  // Ten seconds of fake time also rule out a timer closing it.
  advance(10_000);
  expect(card()).toBeOnTheScreen();
});

it('the card slides up from the bottom edge and out again, over the dark layer that comes and goes at once', () => {
  renderWithSheet();
  const slide = () =>
    StyleSheet.flatten(screen.getByTestId('app-alert-slide', { includeHiddenElements: true }).props.style)
      .transform?.[0].translateY as number;
  // The two visible modals are the sheet's and the alert's, so this turns false once only the
  // sheet's is left.
  const layerShown = () => screen.UNSAFE_getAllByType(Modal).filter((m) => m.props.visible).length === 2;

  act(() => showAlert({ message: 'm' }));
  advance(300);
  expect(screen.getByTestId('app-alert-backdrop')).toBeOnTheScreen();
  const start = slide();
  expect(start).toBeGreaterThan(0);
  // Halfway through the 300 ms slide the card lies between its start offset and 0.
  advance(150);
  expect(slide()).toBeGreaterThan(0);
  expect(slide()).toBeLessThan(start);
  advance(150);
  expect(slide()).toBe(0);

  fireEvent.press(screen.getByTestId('app-alert-button'));
  // Gone for the member at once (no touches, not read out), the card leaves by the bottom edge.
  expect(card()).toBeNull();
  expect(screen.queryByTestId('app-alert-backdrop')).toBeNull();
  expect(layerShown()).toBe(true);
  advance(150);
  expect(slide()).toBeGreaterThan(0);
  advance(150);
  expect(layerShown()).toBe(false);
});
