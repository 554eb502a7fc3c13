export const TICKET_ID = 1;
export const ORVI_EVENTOS_CATEGORIA_ID = 2;
export const APPLICATION_FINANCIAL_DASHBOARD = 1;
export const APPLICATION_EVENTS_DASHBOARD = 8;
export const APPLICATION_PARTNER_DASHBOARD = 9;
export const ENTIDADE_REGIAO = 3;
export const ENTIDADE_IGREJA = 5;
export const ENTIDADE_EQUIPE = 6;
/** Sent as `grupo_id` when the member chose no group; above 32 bits, so never an Int32. */
export const GROUP_NO_IDENTIFIED = 9999999999;

export const StorageKeys = {
  CAMPAIGN: '@campaigns',
  PRAYER_REQUEST: '@prayerRequest',
} as const;

// The main API's ids of payment methods and order subcategories.

/** `forma_de_pagamento_id` of an order paid with a saved card. */
export const PAYMENT_METHOD_CREDIT_CARD = 9;
/** `forma_de_pagamento_id` of an order paid by Pix. */
export const PAYMENT_METHOD_PIX = 13;
/** The server's free method; free registrations send no method at all, so nothing sends this. */
export const PAYMENT_METHOD_FREE = 20;

/** `subcategoria_id` of a paid ticket order. */
export const SUBCATEGORY_EVENT = 12;
/** `subcategoria_id` of an offer or donation order. */
export const SUBCATEGORY_DONATION = 11;
