import { Platform } from 'expo-modules-core';
import native from 'expo-screen-orientation/build/ExpoScreenOrientation';

import type { Orientation, OrientationService } from './types';

// The real adapter on expo-screen-orientation, whose native side is jest-expo's mock.
const { default: orientation } = jest.requireActual<{ default: OrientationService }>('./index.native');

type Update = { orientationInfo: { orientation: number } };

/** The native module's event source, as the library subscribes to it (iOS). */
function nativeEvents() {
  const listeners = new Set<(u: Update) => void>();
  jest.spyOn(native, 'addListener').mockImplementation(((_: string, l: (u: Update) => void) => {
    listeners.add(l);
    return { remove: () => listeners.delete(l) };
  }) as never);
  return (orientation: number) => listeners.forEach((l) => l({ orientationInfo: { orientation } }));
}

describe('the orientation on a phone', () => {
  it('names both landscapes and both portraits, and anything else as unknown', async () => {
    const turn = nativeEvents();
    const seen: Orientation[] = [];
    const stop = orientation.addListener((o) => seen.push(o));
    for (const o of [3, 4, 1, 2, 0, 9]) turn(o);
    stop();
    turn(3);
    expect(seen).toEqual([
      'LANDSCAPE-LEFT',
      'LANDSCAPE-RIGHT',
      'PORTRAIT-UP',
      'PORTRAIT-DOWN',
      'UNKNOWN',
      'UNKNOWN',
    ]);

    jest.spyOn(native, 'getOrientationAsync').mockResolvedValue(4);
    await expect(orientation.current()).resolves.toBe('LANDSCAPE-RIGHT');
  });

  it('locks upright and to landscape with its top on the left', async () => {
    const lock = jest.spyOn(native, 'lockAsync').mockResolvedValue(undefined);
    await orientation.lockPortrait();
    await orientation.lockLandscapeLeft();
    // The library's PORTRAIT_UP and LANDSCAPE_LEFT locks.
    expect(lock.mock.calls).toEqual([[3], [6]]);
  });

  it.each([
    // iOS: portrait and both landscapes (the unlock would give back the start's portrait-only mask).
    ['ios', [1, 3, 4]],
    // Android: the sensor within the member's auto-rotate setting (ActivityInfo.SCREEN_ORIENTATION_USER).
    ['android', 2],
  ] as const)('lets the interface turn on %s', async (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    const lock = jest.spyOn(native, 'lockPlatformAsync').mockResolvedValue(undefined);
    await orientation.allowRotation();
    expect(lock.mock.calls).toEqual([[expected]]);
  });
});
