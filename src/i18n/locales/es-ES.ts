/*
 * Spanish texts by namespace; a transfer key not held here, such as next, is looked up in the
 * Portuguese table, the configured fallback.
 */
import type { TranslatedTable } from '../types';

const esES: TranslatedTable = {
  alerts: {
    ALERT_BUTTON: 'ok, entendí',
    ALERT_INFO_TITLE: 'atención!',
    ALERT_SUCCESS_TITLE: 'terminado!',
    ALERT_ERROR_TITLE: 'había un problema',
    ACCESS_ERROR: 'para acceder a este menú debes estar logueado.',
    UNKNOWN_ERROR: 'estamos trabajando para solucionar este error. Vuelve a intentarlo más tarde.',
  },
  transferTicket: { confirmData: 'Confirmar datos de usuario' },
};

export default esES;
