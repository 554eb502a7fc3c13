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
