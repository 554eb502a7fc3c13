import { getLocales } from 'expo-localization';
import { Platform, Settings } from 'react-native';

export const LANGUAGES = ['pt-BR', 'en-US', 'es-ES'] as const;
export type Language = (typeof LANGUAGES)[number];
export const FALLBACK_LANGUAGE: Language = 'pt-BR';

/** The device's locale tag: Android and web read the preferred locales, iOS its app settings. */
export function deviceLocaleTag(): string | undefined {
  try {
    // The browser's list as it is: the library's web version also formats a number in every listed
    // locale (for separators this app never reads), which costs the first screen about 30 ms.
    if (Platform.OS === 'web') return globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language;
    if (Platform.OS === 'ios') {
      const appleLocale = Settings.get('AppleLocale') as string | undefined;
      if (appleLocale) return appleLocale;
      const languages = Settings.get('AppleLanguages') as string[] | undefined;
      return languages?.[0];
    }
    return getLocales()[0]?.languageTag;
  } catch {
    return undefined;
  }
}

/** Only the first "_" becomes "-" (zh_Hans_CN gives zh-Hans_CN); nothing gives pt-BR. */
export function normaliseTag(tag: string | null | undefined): string {
  return (tag || 'pt_BR').replace('_', '-');
}

/** Only an exact registered tag selects a table; every other tag reads Portuguese. */
export function tableFor(tag: string): Language {
  return (LANGUAGES as readonly string[]).includes(tag) ? (tag as Language) : FALLBACK_LANGUAGE;
}
