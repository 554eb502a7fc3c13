/*
 * Copies text through expo-clipboard and drops the boolean it resolves with.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './types';

const clipboard: ClipboardService = {
  setText: async (text) => {
    await Clipboard.setStringAsync(text);
  },
};

export default clipboard;
