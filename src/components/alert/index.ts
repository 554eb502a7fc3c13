export { ALERT_DELAY_MS, AlertProvider, showAlert, useAlert } from './AlertProvider';
export type { AlertOptions, AlertService, AlertType } from './types';
