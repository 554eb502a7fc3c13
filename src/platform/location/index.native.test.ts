/*
 * Drives the real native position service on a fake of expo-location and checks its answers and
 * error codes. The tests follow the service's own path: permission first, then the last known
 * position, then a new one raced against a time-out. By default permission is granted and no
 * position is known, so each test sets only what differs.
 */
import * as Location from 'expo-location';

import { LocationError, type LocationService } from './types';

// A small stand-in of the position library: the permission, the last known and the current position.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

// The set-up stands a fake in for this module; here the real one runs on the stand-in above.
const { default: location } = jest.requireActual<{ default: LocationService }>('./index.native');

const lib = jest.mocked(Location);
const OPTIONS = { highAccuracy: true, timeoutMs: 20000, maximumAgeMs: 1000 };
/**
 * Only the two coordinates the service reads are filled in; the cast stands for the rest of the
 * library's type.
 */
const at = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } }) as never;
/**
 * Turns the outcome into a plain value to compare: the code of a LocationError, the word resolved
 * on success, or any other error as it is, so a wrong kind of failure shows up in the assertion.
 */
const codeOf = (p: Promise<unknown>) =>
  p.then(
    () => 'resolved',
    (e: unknown) => (e instanceof LocationError ? e.code : e),
  );

beforeEach(() => {
  lib.requestForegroundPermissionsAsync.mockResolvedValue({ granted: true } as never);
  lib.getLastKnownPositionAsync.mockResolvedValue(null);
});

describe('the native position', () => {
  it('a refused permission is error 1, and no position is asked', async () => {
    lib.requestForegroundPermissionsAsync.mockResolvedValue({ granted: false } as never);
    expect(await codeOf(location.currentPosition(OPTIONS))).toBe(1);
    expect(lib.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('takes a position no older than the maximum age without asking a new one', async () => {
    lib.getLastKnownPositionAsync.mockResolvedValue(at(-23.2, -45.9));
    await expect(location.currentPosition(OPTIONS)).resolves.toEqual({ latitude: -23.2, longitude: -45.9 });
    expect(lib.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 1000 });
    expect(lib.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it.each([
    [true, 4],
    [false, 3],
  ])('otherwise asks a new one (high accuracy %p: accuracy %p)', async (highAccuracy, accuracy) => {
    // A failing last-known lookup must count as having none, so the service goes on to ask for a
    // new position.
    lib.getLastKnownPositionAsync.mockRejectedValue(new Error('no cache'));
    lib.getCurrentPositionAsync.mockResolvedValue(at(-22.9, -43.2));
    await expect(location.currentPosition({ ...OPTIONS, highAccuracy })).resolves.toEqual({
      latitude: -22.9,
      longitude: -43.2,
    });
    expect(lib.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy });
  });

  // The library's plain Error must not reach the caller; it is turned into code 2.
  it('a position that cannot be had is error 2', async () => {
    lib.getCurrentPositionAsync.mockRejectedValue(new Error('Location services are disabled'));
    expect(await codeOf(location.currentPosition(OPTIONS))).toBe(2);
  });

  it('a position that does not come within the time-out is error 3', async () => {
    jest.useFakeTimers();
    try {
      // A promise that never settles leaves the timer as the only thing that can end the race.
      lib.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
      const result = codeOf(location.currentPosition(OPTIONS));
      // One millisecond short of the 20000 limit the result must still be pending; the next single
      // millisecond brings the rejection.
      await jest.advanceTimersByTimeAsync(19999);
      let settled = false;
      void result.then(() => (settled = true));
      // Gives the callback above a turn to run, so a result that had already settled would be
      // noticed.
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await result).toBe(3);
    } finally {
      // Real timers come back even when an assertion fails, so later tests are not left on a
      // stopped clock.
      jest.useRealTimers();
    }
  });
});
