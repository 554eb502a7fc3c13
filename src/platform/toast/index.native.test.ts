/*
 * Runs the real toast module under two platform names and checks which native channel the text
 * reaches, with both channels mocked.
 */
import { Alert, Platform, ToastAndroid } from 'react-native';

import type { ToastService } from './types';

// The set-up stands a fake in for this module; here the real one runs.
const { default: toast } = jest.requireActual<{ default: ToastService }>('./index.native');

const os = Platform.OS;
// Platform.OS is shared by whatever imports it, so the value read before the tests is put back
// after each one.
afterEach(() => {
  Platform.OS = os;
});

it.each([
  ['android', [['Copiado', ToastAndroid.SHORT]], []],
  ['ios', [], [['Copiado']]],
] as const)('on %s: toasts %j, alerts %j', (platform, toasts, alerts) => {
  Platform.OS = platform;
  const shown = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  toast.show('Copiado');
  expect(shown.mock.calls).toEqual(toasts);
  expect(alert.mock.calls).toEqual(alerts);
});
