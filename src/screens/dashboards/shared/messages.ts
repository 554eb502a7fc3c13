/** The cell-network screens' fixed failure message (not translated). */
export const ZL_ERROR = 'Erro de comunicação com ZL';
