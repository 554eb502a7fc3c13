/*
 * Tests the player's controls with a fake video component that keeps its latest props and records
 * seeks. Playback is simulated: `report` plays the part of the device by calling `onProgress`, the
 * player writes that to the real store, and the assertions read the store, the screen or `seeks`.
 * Fake timers control when the controls disappear.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Text } from '@/components/Text';
import { store } from '@/store';

import { renderWithTheme, type TestStore } from '../../../../jest/render';
import { updateTimePlayer } from '../sermons/actions';
import VimeoPlayer, { CONTROLS_MS } from './VimeoPlayer';

// The HLS player needs a device; this stand-in keeps its props and the seeks asked of it.
const seeks: number[] = [];
let lastProps: { paused: boolean; uri: string; onProgress?: (t: object) => void } | null = null;
jest.mock('@/platform/video', () => {
  // React is required inside the factory because jest hoists the mock above the imports.
  const { forwardRef: fr, useImperativeHandle: uih } = jest.requireActual('react');
  const Fake = fr((props: typeof lastProps, ref: unknown) => {
    lastProps = props;
    // Only records the request; the position does not move until a test reports one or the player
    // writes it itself.
    uih(ref, () => ({ seek: (s: number) => seeks.push(s) }));
    return null;
  });
  return { __esModule: true, default: Fake };
});

/**
 * Holds `paused` as the parent screen would, since the player changes it only through `setPaused`,
 * and prints it so tests can read it as text.
 */
function Harness({ variant = 'sermon' as 'sermon' | 'live' }) {
  const [paused, setPaused] = useState(false);
  return (
    <>
      <VimeoPlayer variant={variant} videoURL="https://f/x.m3u8" paused={paused} setPaused={setPaused} />
      <Text testID="paused">{String(paused)}</Text>
    </>
  );
}

const report = (currentTime: number, seekableDuration = 600) =>
  act(() => {
    lastProps?.onProgress?.({ currentTime, seekableDuration });
  });

function renderPlayer() {
  return renderWithTheme(<Harness />, { store: store as unknown as TestStore });
}

// The array is emptied in place because the fake keeps pushing to the same one. The store outlives
// each test, so its time is reset too; a leftover time would let the first tap show the controls.
beforeEach(() => {
  seeks.length = 0;
  jest.useFakeTimers();
  act(() => {
    store.dispatch(updateTimePlayer(null as never));
  });
});
afterEach(() => jest.useRealTimers());

describe('VimeoPlayer', () => {
  it('plays at once, and a tap before the first progress report shows no controls', () => {
    renderPlayer();
    expect(lastProps?.paused).toBe(false);
    expect(lastProps?.uri).toBe('https://f/x.m3u8');
    fireEvent.press(screen.getByTestId('vimeo-player'));
    expect(screen.queryByTestId('player-controls')).toBeNull();
  });

  it('writes every report to the store and shows its times', () => {
    renderPlayer();
    report(3725.4, 7200);
    expect(store.getState().sermon.time).toEqual({ currentTime: 3725.4, seekableDuration: 7200 });
    fireEvent.press(screen.getByTestId('vimeo-player'));
    // 3725.4 s is 1 h (3600), 2 min (120) and 5 s, with the fraction dropped; 7200 s is exactly
    // two hours.
    expect(screen.getByText(/01:02:05/)).toBeOnTheScreen();
    expect(screen.getByText(/02:00:00/)).toBeOnTheScreen();
  });

  it('hides the controls 2 s after they appeared, whatever is pressed meanwhile', () => {
    renderPlayer();
    report(10);
    fireEvent.press(screen.getByTestId('vimeo-player'));
    // 1800 ms pass, the button is pressed, and 200 ms more complete the 2000. Had the press
    // restarted the timer, the controls would still be there.
    act(() => jest.advanceTimersByTime(CONTROLS_MS - 200));
    fireEvent.press(screen.getByLabelText('Pausar'));
    expect(screen.getByTestId('paused').props.children).toBe('true');
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('player-controls')).toBeNull();
  });

  it.each([
    ['back', 'Voltar 50 segundos', 30, -20],
    ['forward', 'Avançar 50 segundos', 30, 80],
  ])('skips %s by 50 s from the stored position, as computed', (_, label, at, to) => {
    renderPlayer();
    report(at);
    fireEvent.press(screen.getByTestId('vimeo-player'));
    fireEvent.press(screen.getByLabelText(label));
    expect(seeks).toEqual([to]);
  });

  it('a slide begun while paused plays during the slide and pauses at its end', () => {
    renderPlayer();
    report(100);
    fireEvent.press(screen.getByTestId('vimeo-player'));
    fireEvent.press(screen.getByLabelText('Pausar'));
    const slider = screen.getByTestId('player-slider');
    // Start and end each toggle `paused`, so it goes from true to false and back to true.
    fireEvent(slider, 'onSlidingStart', 100);
    expect(screen.getByTestId('paused').props.children).toBe('false');
    fireEvent(slider, 'onValueChange', 250);
    expect(seeks).toEqual([250]);
    // The slide writes its value to the store itself, without waiting for a progress report.
    expect(store.getState().sermon.time?.currentTime).toBe(250);
    fireEvent(slider, 'onSlidingComplete', 250);
    expect(screen.getByTestId('paused').props.children).toBe('true');
  });
});
