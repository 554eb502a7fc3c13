/*
 * Passes each alert unchanged to React Native's `Alert`, which shows the system's dialog.
 */
import { Alert } from 'react-native';

import type { AlertDialogService } from './types';

const alertDialog: AlertDialogService = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
};

export default alertDialog;
