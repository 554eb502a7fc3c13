import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './types';

// expo-clipboard writes through the browser's clipboard API, which needs a secure page and,
// in some browsers, the user's permission; a refusal rejects like any other failure.
const clipboard: ClipboardService = {
  setText: async (text) => {
    const done = await Clipboard.setStringAsync(text);
    if (!done) throw new Error('The browser refused the clipboard write');
  },
};

export default clipboard;
