import { webDialogs } from '@/platform/webOverlay/dialogs';

import type { AlertDialogService } from './types';

// react-native-web's Alert does nothing: the page draws the dialog itself.
const alertDialog: AlertDialogService = {
  alert: (title, message, buttons) => webDialogs.push({ title, message, buttons }),
};

export default alertDialog;
