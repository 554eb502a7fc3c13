import type { CrashReportService } from './types';

// A stand-in of the modular crash report API: free functions that take the instance.
const mockApp = { name: '[DEFAULT]' };
const mockCrashlytics = { app: mockApp };
const mockLib = {
  getCrashlytics: jest.fn((_app: unknown) => mockCrashlytics),
  log: jest.fn(),
  recordError: jest.fn(),
  setCrashlyticsCollectionEnabled: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
};
jest.mock('@react-native-firebase/app', () => ({ getApp: () => mockApp }));
jest.mock('@react-native-firebase/crashlytics', () => mockLib);

// The set-up stands a fake in for this module; here the real one runs.
const { default: crashReports } = jest.requireActual<{ default: CrashReportService }>('./index.native');

it('hands every call to the crash reporter of the default app', async () => {
  const error = new Error('boom');
  await crashReports.setCollectionEnabled(false);
  await crashReports.setUserId('101');
  crashReports.log('screen Eventos');
  crashReports.recordError(error, 'render');

  expect(mockLib.getCrashlytics.mock.calls.every(([app]) => app === mockApp)).toBe(true);
  expect(mockLib.setCrashlyticsCollectionEnabled.mock.calls).toEqual([[mockCrashlytics, false]]);
  expect(mockLib.setUserId.mock.calls).toEqual([[mockCrashlytics, '101']]);
  expect(mockLib.log.mock.calls).toEqual([[mockCrashlytics, 'screen Eventos']]);
  expect(mockLib.recordError.mock.calls).toEqual([[mockCrashlytics, error, 'render']]);
});
