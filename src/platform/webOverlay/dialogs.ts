/*
 * Holds the one shared list of open dialogs that the overlay host draws from.
 */
import type { DialogButton } from '@/platform/alertDialog/types';

import { createOverlayStore } from './store';

export interface WebDialog {
  title: string;
  message?: string;
  buttons?: DialogButton[];
}

export const webDialogs = createOverlayStore<WebDialog>();
