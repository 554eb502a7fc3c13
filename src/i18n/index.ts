import AsyncStorage from '@react-native-async-storage/async-storage';
import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import ptBR from './locales/pt-BR';
import { deviceLocaleTag, FALLBACK_LANGUAGE, normaliseTag, tableFor } from './language';
import { laterTable, resources } from './tables';
import type { TranslatedTable } from './types';

export const LANGUAGE_STORAGE_KEY = 'language';

/** The tag of this run, chosen once at start. */
export const languageTag = normaliseTag(deviceLocaleTag());

export { resources };

const activeTable = tableFor(languageTag);

// eslint-disable-next-line import/no-named-as-default-member
void i18n.use(initReactI18next).init({
  resources,
  lng: activeTable,
  fallbackLng: FALLBACK_LANGUAGE,
  ns: Object.keys(ptBR),
  defaultNS: false,
  nsSeparator: ':',
  keySeparator: ':',
  // Texts carry no placeholders; screens join some of them as they are.
  interpolation: { escapeValue: false },
  returnEmptyString: true,
  returnNull: false,
  initAsync: false,
  react: { useSuspense: false },
});

AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, languageTag).catch(() => undefined);

/**
 * Runs `start` once the language's table is registered: at once, unless the web still fetches
 * it. A table that cannot be fetched leaves the Portuguese texts.
 */
export function whenTextsReady(start: () => void): void {
  let pendingTable: Promise<TranslatedTable> | null;
  try {
    pendingTable = laterTable(activeTable);
  } catch {
    // A loader that throws at once must not leave the page blank either.
    pendingTable = Promise.reject(new Error('table not loadable'));
  }
  if (!pendingTable) {
    start();
    return;
  }
  pendingTable
    .then((table) => {
      for (const [ns, entries] of Object.entries(table)) i18n.addResourceBundle(activeTable, ns, entries);
    })
    .catch(() => undefined)
    .finally(start);
}

export default i18n;
