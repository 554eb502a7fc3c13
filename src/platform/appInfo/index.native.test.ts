import type { AppInfoService } from './types';

const mockApplication: { nativeApplicationVersion: string | null } = { nativeApplicationVersion: '3.4.5' };
jest.mock('expo-application', () => ({
  __esModule: true,
  get nativeApplicationVersion() {
    return mockApplication.nativeApplicationVersion;
  },
}));

// The set-up stands a fake in for this module; here the real one runs.
const { default: appInfo } = jest.requireActual<{ default: AppInfoService }>('./index.native');

it.each([
  ['3.4.5', '3.4.5'],
  [null, '2.1.0'],
])('an installed build of version %p reads as %p (else the app config)', (native, read) => {
  mockApplication.nativeApplicationVersion = native;
  expect(appInfo.installedVersion()).toBe(read);
});
