import type ptBR from './locales/pt-BR';

/** A table shaped like another, every leaf a text. */
export type Strings<T> = { [K in keyof T]: T[K] extends string ? string : Strings<T[K]> };

export type Translations = Strings<typeof ptBR>;

/** Keys the English and Spanish tables leave to Portuguese. */
type PortugueseOnlyTransfer = 'transferTicket' | 'emailTransfer' | 'next';

/** en-US and es-ES: every key of pt-BR, but for the three transfer texts. */
export type TranslatedTable = Omit<Translations, 'transferTicket'> & {
  transferTicket: Omit<Translations['transferTicket'], PortugueseOnlyTransfer>;
};

export type Namespace = keyof Translations;
