import { webToasts } from '@/platform/webOverlay/toasts';

import type { ShareService } from './types';

// Browsers offer navigator.share only in some places (never headless Chromium);
// elsewhere the text goes to the clipboard and a toast says so.
const share: ShareService = {
  shareMessage: async (message) => {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      await navigator.share({ text: message });
      return;
    }
    await navigator?.clipboard?.writeText(message).catch(() => undefined);
    webToasts.push(message);
  },
  shareFile: async (url, title) => {
    if (typeof document === 'undefined') return;
    const a = document.createElement('a');
    a.href = url;
    a.download = title;
    a.click();
  },
};

export default share;
