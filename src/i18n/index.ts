import AsyncStorage from '@react-native-async-storage/async-storage';
import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import enUS from './locales/en-US';
import esES from './locales/es-ES';
import ptBR from './locales/pt-BR';
import { deviceLocaleTag, FALLBACK_LANGUAGE, normaliseTag, tableFor } from './language';

export const LANGUAGE_STORAGE_KEY = 'language';

/** The tag of this run, chosen once at start. */
export const languageTag = normaliseTag(deviceLocaleTag());

export const resources = { 'pt-BR': ptBR, 'en-US': enUS, 'es-ES': esES } as const;

// eslint-disable-next-line import/no-named-as-default-member
void i18n.use(initReactI18next).init({
  resources,
  lng: tableFor(languageTag),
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

export default i18n;
