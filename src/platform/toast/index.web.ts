/*
 * Hands the text to the page's toast store, which also times its removal.
 */
import { webToasts } from '@/platform/webOverlay/toasts';

import type { ToastService } from './types';

const toast: ToastService = {
  show: (text) => webToasts.push(text),
};

export default toast;
