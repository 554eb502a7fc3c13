/**
 * Portuguese texts and the fallback for the other languages: a key they lack is read here, and the
 * top-level keys become i18next's namespaces.
 */
const ptBR = {
  alerts: {
    ALERT_BUTTON: 'ok, entendi',
    ALERT_INFO_TITLE: 'atenção!',
    ALERT_SUCCESS_TITLE: 'pronto!',
    ALERT_ERROR_TITLE: 'houve um problema',
    ACCESS_ERROR: 'para acessar este menu é necessário estar logado',
    UNKNOWN_ERROR: 'estamos trabalhando para resolver este erro. tente novamente mais tarde',
  },
  transferTicket: { transferTicket: 'TRANSFERIR INGRESSO', emailTransfer: 'Informe o e-mail do destinatário', next: 'PRÓXIMO', confirmData: 'Confirmar dados' },
};

export default ptBR;
