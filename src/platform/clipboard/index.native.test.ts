import native from 'expo-clipboard/build/ExpoClipboard';

import type { ClipboardService } from './types';

// The set-up stands a fake in for this module; here the real one runs on expo-clipboard, whose
// native side is jest-expo's mock.
const { default: clipboard } = jest.requireActual<{ default: ClipboardService }>('./index.native');

it('puts the text on the clipboard as it is, with the default (plain text) options', async () => {
  const set = jest.spyOn(native, 'setStringAsync').mockResolvedValue(true);
  await clipboard.setText('00020101021226...6304ABCD');
  expect(set.mock.calls).toEqual([['00020101021226...6304ABCD', {}]]);
});
