/*
 * Runs the phone's remote configuration adapter over an in-memory instance and mocked free
 * functions. The setters write into the shared `mockConfig`, which the first test reads back; the
 * later tests look at the calls made and at how a failure travels. What one test stores in
 * `mockConfig` stays for the next, since this file does not restore it.
 */
import type { RemoteConfigService } from './types';

// A stand-in of the remote configuration API: one instance per app, whose defaults and settings
// its own awaited calls set, and free functions that take it.
const mockApp = { name: '[DEFAULT]' };
const mockConfig = {
  defaultConfig: {} as Record<string, unknown>,
  settings: { fetchTimeMillis: 60000, minimumFetchIntervalMillis: 43200000 },
  async setDefaults(defaults: Record<string, unknown>) {
    mockConfig.defaultConfig = { ...defaults };
    return null;
  },
  async setConfigSettings(settings: Record<string, number>) {
    // Merges, so a setting the caller leaves out survives: sending only an interval of 0 replaces
    // 43200000 and leaves `fetchTimeMillis` at 60000.
    mockConfig.settings = { ...mockConfig.settings, ...settings };
  },
};
const mockRemoteConfig = {
  getRemoteConfig: jest.fn((_app: unknown) => mockConfig),
  fetchAndActivate: jest.fn(async (_rc: unknown) => true),
  getString: jest.fn((_rc: unknown, key: string) => `value of ${key}`),
};
jest.mock('@react-native-firebase/app', () => ({ getApp: () => mockApp }));
jest.mock('@react-native-firebase/remote-config', () => mockRemoteConfig);

// The set-up stands a fake in for this module; here the real one runs.
const { default: remoteConfig } = jest.requireActual<{ default: RemoteConfigService }>('./index.native');

describe('remote configuration on a phone', () => {
  it('sets the defaults and the fetch interval on the default app, keeping the other settings', async () => {
    await remoteConfig.setDefaults({ minimum_version_ios: '2.0.0', transfer_ticket: true });
    await remoteConfig.setMinimumFetchInterval(0);
    // Compared by identity: the adapter looks its instance up on each call and must pass the app
    // that `getApp` gave.
    expect(mockRemoteConfig.getRemoteConfig.mock.calls.every(([app]) => app === mockApp)).toBe(true);
    expect(mockConfig.defaultConfig).toEqual({ minimum_version_ios: '2.0.0', transfer_ticket: true });
    expect(mockConfig.settings).toEqual({ fetchTimeMillis: 60000, minimumFetchIntervalMillis: 0 });
  });

  it('fetches and activates in one call, and reads the active texts', async () => {
    await remoteConfig.fetchAndActivate();
    expect(mockRemoteConfig.fetchAndActivate.mock.calls).toEqual([[mockConfig]]);
    // `getString` answers at once, with no promise, because it reads values already active.
    expect(remoteConfig.getString('change_ticket')).toBe('value of change_ticket');
    expect(mockRemoteConfig.getString.mock.calls).toEqual([[mockConfig, 'change_ticket']]);
  });

  it('hands a failed fetch on to the caller', async () => {
    // The rejection serves one call only; the adapter awaits the fetch without catching, so the
    // same error must come out of its own promise.
    mockRemoteConfig.fetchAndActivate.mockRejectedValueOnce(new Error('offline'));
    await expect(remoteConfig.fetchAndActivate()).rejects.toThrow('offline');
  });
});
