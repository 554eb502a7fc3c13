import { mask } from 'react-native-mask-text';

/** A card's brand by its number, tried in this order; the first pattern that matches wins. */
export const BRAND_PATTERNS: ReadonlyArray<readonly [string, RegExp]> = [
  ['Visa', /^4[0-9]{12}(?:[0-9]{3})?$/],
  ['Master', /^(5[1-5]|222[1-9]|22[3-9]|2[3-6]|27[01]|2720)[0-9]{0,}$/],
  ['Amex', /^3[47][0-9]{13}$/],
  ['Diners', /^3(?:0[0-5]|[68][0-9])[0-9]{11}$/],
  [
    'Discover',
    /^65[4-9][0-9]{13}|64[4-9][0-9]{13}|6011[0-9]{12}|(622(?:12[6-9]|1[3-9][0-9]|[2-8][0-9][0-9]|9[01][0-9]|92[0-5])[0-9]{10})$/,
  ],
  ['JCB', /^(?:2131|1800|35\d{3})\d{11}$/],
  [
    'Elo',
    /^4011(78|79)|^43(1274|8935)|^45(1416|7393|763(1|2))|^504175|^627780|^63(6297|6368|6369)|(65003[5-9]|65004[0-9]|65005[01])|(65040[5-9]|6504[1-3][0-9])|(65048[5-9]|65049[0-9]|6505[0-2][0-9]|65053[0-8])|(65054[1-9]|6505[5-8][0-9]|65059[0-8])|(65070[0-9]|65071[0-8])|(65072[0-7])|(65090[1-9]|6509[1-6][0-9]|65097[0-8])|(65165[2-9]|6516[67][0-9])|(65500[0-9]|65501[0-9])|(65502[1-9]|6550[34][0-9]|65505[0-8])|^(506699|5067[0-6][0-9]|50677[0-8])|^(509[0-8][0-9]{2}|5099[0-8][0-9]|50999[0-9])|^65003[1-3]|^(65003[5-9]|65004\d|65005[0-1])|^(65040[5-9]|6504[1-3]\d)|^(65048[5-9]|65049\d|6505[0-2]\d|65053[0-8])|^(65054[1-9]|6505[5-8]\d|65059[0-8])|^(65070\d|65071[0-8])|^65072[0-7]|^(65090[1-9]|65091\d|650920)|^(65165[2-9]|6516[6-7]\d)|^(65500\d|65501\d)|^(65502[1-9]|6550[3-4]\d|65505[0-8])/,
  ],
  ['Aura', /^50[0-9]{14,17}$/],
];

/** The number as sent: every blank removed. */
export const cardDigits = (number: string): string => number.replace(/\s/g, '');

/** The brand of a card number (blanks ignored), or null when no pattern matches. */
export function cardBrand(number: string): string | null {
  const digits = cardDigits(number);
  if (!digits) return null;
  return BRAND_PATTERNS.find(([, pattern]) => pattern.test(digits))?.[0] ?? null;
}

/** Groups of four digits, at most sixteen. */
export function maskCardNumber(typed: string): string {
  const digits = typed.replace(/\D/g, '').slice(0, 16);
  return digits ? mask(digits, '9999 9999 9999 9999') : '';
}

/** "MM/YYYY" as it is typed. */
export function maskExpiry(typed: string): string {
  const digits = typed.replace(/\D/g, '').slice(0, 6);
  return digits ? mask(digits, '99/9999') : '';
}

export interface CardForm {
  name: string;
  number: string;
  expiry: string;
}

/** Translation keys of the form's checks, in the order they are made. */
export type CardFormError =
  | 'modalAddCardError1'
  | 'modalAddCardError2'
  | 'modalAddCardError3'
  | 'modalAddCardError4'
  | 'modalAddCardError5';

/** The first failing check of the form, or null when the card can be sent. */
export function cardFormError(form: CardForm, now: Date = new Date()): CardFormError | null {
  if (!cardBrand(form.number)) return 'modalAddCardError1';
  if (form.expiry.length !== 7) return 'modalAddCardError2';
  const month = Number.parseInt(form.expiry.slice(0, 2), 10);
  if (!(month >= 1 && month <= 12)) return 'modalAddCardError3';
  const year = Number.parseInt(form.expiry.slice(3), 10);
  const thisYear = now.getFullYear();
  const thisMonth = now.getMonth() + 1;
  if (!(year >= thisYear) || (year === thisYear && month < thisMonth)) return 'modalAddCardError4';
  if (!form.name.trim()) return 'modalAddCardError5';
  return null;
}

/** The body of the save request: the name as typed is both the customer and the holder. */
export function newCardBody(form: CardForm) {
  return {
    customer_name: form.name,
    holder: form.name,
    brand: cardBrand(form.number) ?? '',
    expiration_date: form.expiry,
    card_number: cardDigits(form.number),
  };
}

export type NewCardBody = ReturnType<typeof newCardBody>;
