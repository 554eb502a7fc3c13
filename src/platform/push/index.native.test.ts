/*
 * Runs the phone's push adapter against a recorded library API, covering start, login, permission,
 * subscription id and taps. Where calls are recorded, the whole call list is compared, so an extra
 * call fails just as a missing one does. This file clears no recorder between tests, so a second
 * test using the same one would see the earlier calls too.
 */
import type { PushService } from './types';

// A stand-in of the push library's API, recording what the adapter asks of it.
const mockOneSignal = {
  initialize: jest.fn(),
  login: jest.fn(),
  Notifications: {
    requestPermission: jest.fn(async (_fallbackToSettings: boolean) => true),
    addEventListener: jest.fn(),
    removeEventListener: jest.fn(),
  },
  User: { pushSubscription: { getIdAsync: jest.fn(async (): Promise<string | null> => null) } },
};
// Jest lifts this call above the constants, but the factory runs only when `requireActual` below
// loads the adapter, and by then `mockOneSignal` is set.
jest.mock('react-native-onesignal', () => ({ OneSignal: mockOneSignal }));

// The set-up stands a fake in for this module; here the real one runs.
const { default: push } = jest.requireActual<{ default: PushService }>('./index.native');

describe('push on a phone', () => {
  it('starts the library with the app id and ties the device to the person', () => {
    push.init('app-id-1');
    push.login('501');
    expect(mockOneSignal.initialize.mock.calls).toEqual([['app-id-1']]);
    expect(mockOneSignal.login.mock.calls).toEqual([['501']]);
  });

  it('asks for permission, falling back to the settings when once refused', async () => {
    await push.requestPermission();
    expect(mockOneSignal.Notifications.requestPermission.mock.calls).toEqual([[true]]);
  });

  it.each([
    ['sub-42', 'sub-42'],
    [null, null],
    [undefined, null],
  ])('a subscription id %p reads as %p', async (id, read) => {
    // The cast lets `undefined` through, which the adapter's `?? null` must turn into null.
    mockOneSignal.User.pushSubscription.getIdAsync.mockResolvedValueOnce(id as string | null);
    await expect(push.getSubscriptionId()).resolves.toBe(read);
  });

  it('listens to taps until the unsubscribe, which takes the same listener off', () => {
    const listener = jest.fn();
    const stop = push.onNotificationClick(listener);
    expect(mockOneSignal.Notifications.addEventListener.mock.calls).toEqual([['click', listener]]);
    expect(mockOneSignal.Notifications.removeEventListener).not.toHaveBeenCalled();
    stop();
    expect(mockOneSignal.Notifications.removeEventListener.mock.calls).toEqual([['click', listener]]);
  });
});
