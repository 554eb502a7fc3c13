// The device build's remote configuration, over a stand-in of the Firebase
// library whose native calls answer as the test says.
const mockNative = {
  setDefaults: jest.fn<Promise<unknown>, [object]>(async () => null),
  setConfigSettings: jest.fn<Promise<void>, [object]>(async () => undefined),
  fetchAndActivate: jest.fn(async () => true),
  getString: jest.fn((key: string) => `value of ${key}`),
  // The property setter of the modular typings: its native outcome is dropped.
  set defaultConfig(d: object) {
    void mockNative.setDefaults(d).catch(() => undefined);
  },
};

jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({}) }));
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: () => mockNative,
  fetchAndActivate: () => mockNative.fetchAndActivate(),
  getString: (_: unknown, key: string) => mockNative.getString(key),
}));

// The set-up stands this very file in for the whole app; here the real one runs.
const remoteConfig = jest.requireActual<typeof import('./index.native')>('./index.native').default;

describe('remote configuration on devices', () => {
  it('sets the defaults through the awaited call, so its failure reaches the caller', async () => {
    mockNative.setDefaults.mockRejectedValueOnce(new Error('native defaults failed'));
    await expect(remoteConfig.setDefaults({ minimum_version_ios: '1.0.0' })).rejects.toThrow(
      'native defaults failed',
    );
    expect(mockNative.setDefaults).toHaveBeenCalledWith({ minimum_version_ios: '1.0.0' });
  });

  it('waits for the defaults and the fetch interval to be set', async () => {
    let settle: () => void = () => undefined;
    mockNative.setDefaults.mockReturnValueOnce(new Promise((r) => (settle = () => r(null))));
    let done = false;
    const setting = remoteConfig.setDefaults({ transfer_ticket: true }).then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    settle();
    await setting;

    await remoteConfig.setMinimumFetchInterval(20_000_000);
    expect(mockNative.setConfigSettings).toHaveBeenCalledWith({ minimumFetchIntervalMillis: 20_000_000 });
    expect(remoteConfig.getString('change_ticket')).toBe('value of change_ticket');
  });
});
