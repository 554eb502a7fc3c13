/*
 * Runs the real native player component on a hand-made player. Rendering passes the player through
 * the component's set-up and effects; the tests then fire player events and look at what reaches
 * the callbacks. One player object serves the whole file, so its fields and listeners are reset
 * before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { HlsVideoHandle, HlsVideoProps } from './types';

// A stand-in of expo-video's player: what the adapter sets on it, and its events fired by hand.
type Listener = (e: object) => void;
const mockPlayer = {
  loop: false,
  timeUpdateEventInterval: 0,
  currentTime: 0,
  duration: 0,
  played: [] as string[],
  listeners: new Map<string, Set<Listener>>(),
  play() {
    this.played.push('play');
  },
  pause() {
    this.played.push('pause');
  },
  // Returns a subscription with remove(), the shape the event hook needs to drop its listener on
  // unmount.
  addListener(name: string, l: Listener) {
    if (!this.listeners.has(name)) this.listeners.set(name, new Set());
    this.listeners.get(name)!.add(l);
    return { remove: () => this.listeners.get(name)!.delete(l) };
  },
  emit(name: string, e: object) {
    // An event without listeners is ignored, as the map then has no set for its name.
    this.listeners.get(name)?.forEach((l) => l(e));
  },
};
let mockSource: unknown;
jest.mock('expo-video', () => ({
  useVideoPlayer: (source: unknown, setup: (p: typeof mockPlayer) => void) => {
    const { useState } = jest.requireActual('react');
    // The state initialiser runs once per mount, so a rerender neither repeats the set-up nor
    // records the source again.
    const [p] = useState(() => {
      mockSource = source;
      setup(mockPlayer);
      return mockPlayer;
    });
    return p;
  },
  VideoView: 'VideoView',
}));

const { default: HlsVideo } = jest.requireActual<{ default: (p: HlsVideoProps) => React.JSX.Element }>(
  './index.native',
);

beforeEach(() => {
  // The played list gets a new array here; play() and pause() look it up through this, so they
  // write to the new one.
  Object.assign(mockPlayer, {
    loop: false,
    timeUpdateEventInterval: 0,
    currentTime: 0,
    duration: 0,
    played: [],
  });
  mockPlayer.listeners.clear();
});

describe('HLS video on devices', () => {
  it('plays the stream in a loop, filling its box without the system controls, and follows the pause flag', () => {
    const { rerender } = render(<HlsVideo uri="https://cdn.example/a.m3u8" paused={false} />);
    expect(mockSource).toEqual({ uri: 'https://cdn.example/a.m3u8' });
    expect(mockPlayer.loop).toBe(true);
    expect(mockPlayer.timeUpdateEventInterval).toBe(0.5);
    expect(screen.UNSAFE_getByType('VideoView' as never).props).toMatchObject({
      contentFit: 'cover',
      nativeControls: false,
    });
    // The first render already called play(), so flipping the flag twice gives play, pause, play.
    rerender(<HlsVideo uri="https://cdn.example/a.m3u8" paused />);
    rerender(<HlsVideo uri="https://cdn.example/a.m3u8" paused={false} />);
    expect(mockPlayer.played).toEqual(['play', 'pause', 'play']);
  });

  it('reports progress with the seekable length, a failure of the stream, and seeks on request', () => {
    const progress: object[] = [];
    const errors: unknown[] = [];
    const ref = createRef<HlsVideoHandle>();
    render(
      <HlsVideo
        ref={ref}
        uri="https://cdn.example/a.m3u8"
        paused={false}
        onProgress={(t) => progress.push(t)}
        onError={(e) => errors.push(e)}
      />,
    );
    // Set before the event is fired, because the component reads the length from the player when
    // timeUpdate arrives: 12.5 comes from the event, 3600 from here.
    mockPlayer.duration = 3600;
    act(() => mockPlayer.emit('timeUpdate', { currentTime: 12.5 }));
    // A status other than "error" must not reach onError, so the list ends with one entry after
    // two status events.
    act(() => mockPlayer.emit('statusChange', { status: 'readyToPlay' }));
    act(() => mockPlayer.emit('statusChange', { status: 'error', error: { message: 'rede' } }));
    // The component assigns the number as it is, and this fake does not clamp, so -20 shows up
    // unchanged.
    act(() => ref.current!.seek(-20));
    expect(progress).toEqual([{ currentTime: 12.5, seekableDuration: 3600 }]);
    expect(errors).toEqual([{ message: 'rede' }]);
    expect(mockPlayer.currentTime).toBe(-20);
  });
});
