/*
 * English texts by namespace; of the transfer texts it holds confirmData alone, and i18next takes
 * the others from the Portuguese fallback.
 */
import type { TranslatedTable } from '../types';

const enUS: TranslatedTable = {
  alerts: {
    ALERT_BUTTON: 'ok, got it',
    ALERT_INFO_TITLE: 'attention!',
    ALERT_SUCCESS_TITLE: 'done!',
    ALERT_ERROR_TITLE: 'there was a problem',
    ACCESS_ERROR: 'to access this menu you must be logged in.',
    UNKNOWN_ERROR: 'we are working to resolve this error. Try again later',
  },
  transferTicket: { confirmData: 'Confirm user data' },
};

export default enUS;
