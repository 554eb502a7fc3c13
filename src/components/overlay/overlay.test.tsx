import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { renderWithTheme } from '../../../jest/render';
import { AlertProvider, showAlert } from '../alert';
import { SelectModal } from '../select';
import { BottomSheet } from '../sheet/BottomSheet';
import { inWindowOverlay, modalsAround, WINDOW_OVERLAY } from './testing';

// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Jest draws the iOS files: the alert goes to the window overlay there.
const sheets: [string, () => ReactNode][] = [
  [
    'a bottom sheet',
    () => (
      <BottomSheet visible onClose={jest.fn()} minHeight={30} maxHeight={50}>
        <Text>no alto da folha</Text>
      </BottomSheet>
    ),
  ],
  [
    'the selector sheet',
    () => (
      <SelectModal
        visible
        toggleVisible={jest.fn()}
        title="no alto da folha"
        options={[]}
        setValue={jest.fn()}
      />
    ),
  ],
];

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const windowOverlays = () => screen.UNSAFE_root.findAll((n) => (n.type as unknown) === WINDOW_OVERLAY);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('an alert raised while a sheet is open', () => {
  it.each(sheets)('over %s is drawn on the window, outside every modal, and works', (_, sheet) => {
    renderWithTheme(<AlertProvider>{sheet()}</AlertProvider>);
    advance(300);
    const onTap = jest.fn();
    act(() => showAlert({ message: 'Falhou', type: 'error', onTap }));
    advance(300);

    const card = screen.getByTestId('app-alert');
    expect(card).toHaveTextContent(/houve um problema.*Falhou/);
    // iOS shows one presented modal at a time: the alert in a modal of its own would never show.
    expect(inWindowOverlay(card)).toBe(true);
    expect(modalsAround(card)).toEqual([]);
    // The sheet stays open under it.
    expect(modalsAround(screen.getByText('no alto da folha'))).toHaveLength(1);

    fireEvent.press(screen.getByTestId('app-alert-button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('app-alert')).toBeNull();
    expect(screen.getByText('no alto da folha')).toBeOnTheScreen();
  });
});

describe('the alert layer', () => {
  it('is on the window only while the alert shows or slides out, so it lands above sheets opened before it', () => {
    renderWithTheme(<AlertProvider>{null}</AlertProvider>);
    expect(windowOverlays()).toHaveLength(0);
    act(() => showAlert({ message: 'm' }));
    advance(299);
    expect(windowOverlays()).toHaveLength(0);
    advance(1);
    expect(windowOverlays()).toHaveLength(1);

    // Pressed: the dark layer goes at once, the card slides out, then the layer leaves the window.
    fireEvent.press(screen.getByTestId('app-alert-button'));
    expect(screen.queryByTestId('app-alert-backdrop')).toBeNull();
    expect(windowOverlays()).toHaveLength(1);
    advance(300);
    expect(windowOverlays()).toHaveLength(0);
  });
});
