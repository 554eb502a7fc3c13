/*
 * Checks that a screen view reaches the Firebase library with its params unchanged and the
 * analytics instance of the default app, using fakes for both Firebase modules.
 */
import type { AnalyticsService } from './types';

const mockApp = { name: '[DEFAULT]' };
const mockAnalytics = { app: mockApp };
const mockLib = {
  getAnalytics: jest.fn((_app: unknown) => mockAnalytics),
  logScreenView: jest.fn(async () => undefined),
};
jest.mock('@react-native-firebase/app', () => ({ getApp: () => mockApp }));
// The factory returns `mockLib` itself, so that constant must be set before `requireActual` loads
// the real module.
jest.mock('@react-native-firebase/analytics', () => mockLib);

// The set-up stands a fake in for this module; here the real one runs.
const { default: analytics } = jest.requireActual<{ default: AnalyticsService }>('./index.native');

it('logs a screen view on the analytics of the default app', async () => {
  await analytics.logScreenView({ screen_name: 'Eventos', screen_class: 'Eventos' });
  expect(mockLib.getAnalytics.mock.calls).toEqual([[mockApp]]);
  expect(mockLib.logScreenView.mock.calls).toEqual([
    [mockAnalytics, { screen_name: 'Eventos', screen_class: 'Eventos' }],
  ]);
});
