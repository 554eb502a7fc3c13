/*
 * Checks how a device's locale becomes a stored tag and a text table. The first groups call
 * normaliseTag, tableFor and deviceLocaleTag directly, with the platform, the browser's navigator,
 * the Apple settings and the locale list faked for each case. The last group loads the whole i18n
 * set-up anew for each described device and reads the result from the i18next instance and the
 * storage mock. Fakes are reset before each test and replaced properties are put back after it, so
 * no case sees another's device.
 */
import { getLocales } from 'expo-localization';
import { Platform, Settings } from 'react-native';

import { resources } from './index';
import { deviceLocaleTag, type Language, normaliseTag, tableFor } from './language';

// Jest hoists these mocks above the imports, so the set-up that runs when ./index is imported
// already meets them.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
// The settings store is native; the tests answer for it.
jest.mock('react-native/Libraries/Settings/Settings', () => ({
  __esModule: true,
  default: { get: jest.fn(), set: jest.fn(), watchKeys: jest.fn(), clearWatch: jest.fn() },
}));

const mockGetLocales = jest.mocked(getLocales);

/**
 * Carries languageTag alone, the one field deviceLocaleTag reads; the cast covers the rest.
 * Without arguments it gives an empty list, a device with no locale.
 */
function localesOf(...tags: string[]) {
  return tags.map((languageTag) => ({ languageTag })) as unknown as ReturnType<typeof getLocales>;
}

/**
 * A key left out of values reads as undefined, like an absent setting. The mock is returned so
 * that a test can assert it was not consulted.
 */
function appleSettings(values: Record<string, unknown>) {
  return jest.mocked(Settings.get).mockImplementation((key: string) => values[key]);
}

// mockReset drops recorded calls as well as implementations; without it the not.toHaveBeenCalled
// checks would count calls from earlier tests.
beforeEach(() => {
  mockGetLocales.mockReset();
  jest.mocked(Settings.get).mockReset();
});
// Also undoes jest.replaceProperty, so Platform.OS returns to its own value after each test.
afterEach(() => jest.restoreAllMocks());

describe('locale tag to table', () => {
  it.each([
    ['en-US', 'en-US', 'en-US'],
    ['es-ES', 'es-ES', 'es-ES'],
    ['pt-BR', 'pt-BR', 'pt-BR'],
    ['en_US', 'en-US', 'en-US'],
    ['es_ES', 'es-ES', 'es-ES'],
    ['pt_BR', 'pt-BR', 'pt-BR'],
    // Only an exact registered tag selects a table; the language part alone never does.
    ['en-GB', 'en-GB', 'pt-BR'],
    ['en', 'en', 'pt-BR'],
    ['es', 'es', 'pt-BR'],
    ['es-MX', 'es-MX', 'pt-BR'],
    ['es-419', 'es-419', 'pt-BR'],
    ['pt-PT', 'pt-PT', 'pt-BR'],
    ['fr-FR', 'fr-FR', 'pt-BR'],
    ['en-us', 'en-us', 'pt-BR'],
    // Only the first "_" becomes "-".
    ['zh_Hans_CN', 'zh-Hans_CN', 'pt-BR'],
    ['', 'pt-BR', 'pt-BR'],
    [undefined, 'pt-BR', 'pt-BR'],
    [null, 'pt-BR', 'pt-BR'],
  ])('%p becomes %p and reads the %s table', (raw, tag, table) => {
    // Traced: "en_US" turns into "en-US", which is in LANGUAGES and selects its own table. "en-us"
    // passes unchanged, but the comparison is case-sensitive, so it ends at pt-BR.
    expect(normaliseTag(raw)).toBe(tag);
    expect(tableFor(normaliseTag(raw))).toBe(table);
  });
});

describe('deviceLocaleTag', () => {
  describe('on web', () => {
    // Keeps the whole descriptor rather than the value, so the property comes back exactly as it
    // was. It is undefined where the runtime has no navigator, and then the clean-up deletes the
    // fake.
    const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    afterEach(() => {
      if (original) Object.defineProperty(globalThis, 'navigator', original);
      else delete (globalThis as { navigator?: unknown }).navigator;
    });
    // configurable must be true: the next case redefines the property and the clean-up may delete
    // it, and both fail on a non-configurable one.
    const browser = (navigator: unknown) =>
      Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });

    it.each([
      ['the first preferred language', { languages: ['es-ES', 'en-US'], language: 'en-US' }, 'es-ES'],
      ['the language when the list is empty', { languages: [], language: 'en-US' }, 'en-US'],
      ['the language without a list', { language: 'en-US' }, 'en-US'],
      ['nothing without either', {}, undefined],
      ['nothing without a navigator', undefined, undefined],
    ])('takes %s, never the locale library', (_case, navigator, expected) => {
      browser(navigator);
      expect(deviceLocaleTag()).toBe(expected);
      expect(mockGetLocales).not.toHaveBeenCalled();
    });
  });

  describe.each(['android'] as const)('on %s', (os) => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

    it('takes the first preferred locale and ignores the Apple settings', () => {
      mockGetLocales.mockReturnValue(localesOf('es-ES', 'en-US'));
      // en_US differs from the expected es-ES, so reading the Apple settings on this platform
      // would change the result.
      const settings = appleSettings({ AppleLocale: 'en_US' });
      expect(deviceLocaleTag()).toBe('es-ES');
      expect(settings).not.toHaveBeenCalled();
    });

    it('gives nothing when the device lists no locale', () => {
      mockGetLocales.mockReturnValue(localesOf());
      expect(deviceLocaleTag()).toBeUndefined();
      // The missing tag gets its default one step later: normaliseTag turns undefined into "pt_BR"
      // and then "pt-BR".
      expect(normaliseTag(deviceLocaleTag())).toBe('pt-BR');
    });

    it('gives nothing when reading the locales throws', () => {
      // The tag is computed while ./index loads, so an exception that escaped deviceLocaleTag
      // would stop the module from loading.
      mockGetLocales.mockImplementation(() => {
        throw new Error('no native module');
      });
      expect(deviceLocaleTag()).toBeUndefined();
    });
  });

  describe('on ios', () => {
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      // A decoy: no case below expects fr-FR, so falling through to the locale library would show
      // in the result too.
      mockGetLocales.mockReturnValue(localesOf('fr-FR'));
    });

    it.each([
      ['AppleLocale first', { AppleLocale: 'en_US', AppleLanguages: ['es-ES'] }, 'en_US'],
      ['AppleLanguages[0] without AppleLocale', { AppleLanguages: ['es-ES', 'en-US'] }, 'es-ES'],
      ['AppleLanguages[0] when AppleLocale is empty', { AppleLocale: '', AppleLanguages: ['en'] }, 'en'],
      ['nothing when both are absent', {}, undefined],
      ['nothing when AppleLanguages is empty', { AppleLanguages: [] }, undefined],
    ])('takes %s', (_case, values, expected) => {
      appleSettings(values);
      // The tag comes back raw: "en_US" keeps its underscore here, because replacing it is
      // normaliseTag's work.
      expect(deviceLocaleTag()).toBe(expected);
      expect(mockGetLocales).not.toHaveBeenCalled();
    });

    it('gives nothing when the settings cannot be read', () => {
      jest.mocked(Settings.get).mockImplementation(() => {
        throw new Error('no settings');
      });
      expect(deviceLocaleTag()).toBeUndefined();
    });
  });
});

describe('set-up', () => {
  // What one simulated start finds on the device. Omitted fields mean no locales, no Apple
  // settings and working storage.
  interface Device {
    os: 'android' | 'ios';
    locales?: string[];
    apple?: Record<string, unknown>;
    storageFails?: boolean;
  }

  // Each start loads the set-up anew, as the app does once per run.
  function start({ os, locales = [], apple = {}, storageFails = false }: Device) {
    // Filled inside the isolateModules callback, which runs synchronously, so it is set by the
    // time start returns; hence the non-null assertion there.
    let run: { languageTag: string; language: string; alertButton: string; setItem: jest.Mock } | undefined;
    jest.isolateModules(() => {
      // Required again inside the isolated registry: ./index gets its own copies of these modules,
      // and faking the ones imported at the top of the file would not reach it.
      const rn = require('react-native') as typeof import('react-native');
      jest.replaceProperty(rn.Platform, 'OS', os);
      jest.mocked(rn.Settings.get).mockImplementation((key: string) => apple[key]);
      jest.mocked(require('expo-localization').getLocales).mockReturnValue(localesOf(...locales));
      const storage = require('@react-native-async-storage/async-storage');
      const { setItem } = storage.default ?? storage;
      // Has to be queued before ./index is required, since the write happens while that module
      // loads.
      if (storageFails) setItem.mockRejectedValueOnce(new Error('disk full'));
      // This require is the start itself: it picks the tag, initialises i18next and stores the
      // tag. Every fake must be in place before it. Initialisation is synchronous (initAsync is
      // false), so language and t can be read straight away.
      const setUp = require('./index') as typeof import('./index');
      run = {
        languageTag: setUp.languageTag,
        language: setUp.default.language,
        alertButton: setUp.default.t('alerts:ALERT_BUTTON'),
        setItem,
      };
    });
    return run!;
  }

  it.each([
    ['Android, en-US first', 'en-US', 'en-US', { os: 'android', locales: ['en-US', 'pt-BR'] }],
    ['Android, es-ES', 'es-ES', 'es-ES', { os: 'android', locales: ['es-ES'] }],
    ['Android, en-GB', 'en-GB', 'pt-BR', { os: 'android', locales: ['en-GB'] }],
    ['Android, es-MX', 'es-MX', 'pt-BR', { os: 'android', locales: ['es-MX'] }],
    ['Android, pt-PT', 'pt-PT', 'pt-BR', { os: 'android', locales: ['pt-PT'] }],
    ['Android, no locale', 'pt-BR', 'pt-BR', { os: 'android', locales: [] }],
    ['iOS, AppleLocale en_US', 'en-US', 'en-US', { os: 'ios', apple: { AppleLocale: 'en_US' } }],
    ['iOS, AppleLanguages es-ES', 'es-ES', 'es-ES', { os: 'ios', apple: { AppleLanguages: ['es-ES'] } }],
    ['iOS, AppleLanguages en', 'en', 'pt-BR', { os: 'ios', apple: { AppleLanguages: ['en'] } }],
    [
      'iOS, AppleLocale zh_Hans_CN',
      'zh-Hans_CN',
      'pt-BR',
      { os: 'ios', apple: { AppleLocale: 'zh_Hans_CN' } },
    ],
    ['iOS, no settings', 'pt-BR', 'pt-BR', { os: 'ios' }],
  ] as Array<[string, string, Language, Device]>)(
    '%s: stores %p as "language" and shows the %s texts',
    (_device, tag, language, device) => {
      const run = start(device);
      // The tag and the language may differ: en-GB is kept and stored as "en-GB" while the texts
      // come from pt-BR.
      expect(run.languageTag).toBe(tag);
      expect(run.language).toBe(language);
      expect(run.alertButton).toBe(resources[language].alerts.ALERT_BUTTON);
      expect(run.setItem).toHaveBeenCalledTimes(1);
      expect(run.setItem).toHaveBeenCalledWith('language', tag);
    },
  );

  it('still starts in the device language when the tag cannot be stored', async () => {
    const run = start({ os: 'android', locales: ['es-ES'], storageFails: true });
    expect(run.language).toBe('es-ES');
    // The set-up swallows the rejection with its own catch, so the promise the mock returned is
    // examined to prove that the write did fail.
    await expect(run.setItem.mock.results[0].value).rejects.toThrow('disk full');
  });
});
