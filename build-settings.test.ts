/*
 * Checks how an environment becomes build settings and native build inputs, and when a build must
 * stop. Plain objects are passed as the environment, so the variables of the machine running the
 * tests do not reach the functions under test. The native file cases chain two steps:
 * readNativeBuildFiles turns the environment into paths and flags, then withNativeBuildFiles turns
 * those into per-platform guards, which are run to see whether they throw. The settings cases feed
 * withLocalDefaults into readSettings, or start from the parsed .env.example and change single
 * values.
 */
import { parseEnvFile, readNativeBuildFiles, readSettings, withLocalDefaults } from './build-settings';
import withNativeBuildFiles from './plugins/withNativeBuildFiles';

type Mod = (config: Record<string, unknown>) => Promise<unknown>;
type ModdedConfig = { mods?: { android?: { dangerous?: Mod }; ios?: { dangerous?: Mod } } };

/**
 * Parses the file again on each call, so a test may delete or replace keys without affecting the
 * next one. requireActual reads the real disk even where fs is mocked.
 */
const local = () => {
  const { readFileSync } = jest.requireActual<typeof import('fs')>('fs');
  return parseEnvFile(readFileSync(`${__dirname}/.env.example`, 'utf8'));
};

/** Runs a platform's prebuild guard the way the prebuild does, or says there is none. */
async function guard(config: ModdedConfig, platform: 'android' | 'ios'): Promise<string> {
  // The plugin's result is judged by the mod it leaves on the platform: with none there, nothing
  // can stop that prebuild.
  const mod = config.mods?.[platform]?.dangerous;
  if (!mod) return 'no guard';
  try {
    await mod({ modRequest: { platform, projectRoot: __dirname, modName: 'dangerous' }, modResults: {} });
    return 'passed';
  } catch (e) {
    // The message is returned, not rethrown, so one toMatch can tell a stop from 'no guard' or
    // 'passed'.
    return (e as Error).message;
  }
}

describe('native build files', () => {
  it('leaves the web build and the tests alone when neither path is set', () => {
    const env = local();
    // With both keys removed, the result does not depend on whether .env.example lists them.
    delete env.GOOGLE_SERVICES_JSON;
    delete env.GOOGLE_SERVICE_INFO_PLIST;
    expect(() => readSettings(env)).not.toThrow();
    expect(readNativeBuildFiles(env)).toEqual({
      android: undefined,
      ios: undefined,
      easProjectId: undefined,
      updatesCertificate: undefined,
      storeBuild: false,
    });
    // The Firebase paths are build inputs, never settings the app carries.
    expect(Object.keys(readSettings(env))).not.toContain('GOOGLE_SERVICES_JSON');
  });

  // Each row gives the environment, then the pattern expected on android and on ios. Blank texts
  // count as missing because the values are trimmed and an empty result becomes undefined.
  it.each([
    ['neither', {}, /GOOGLE_SERVICES_JSON/, /GOOGLE_SERVICE_INFO_PLIST/],
    [
      'only android',
      { GOOGLE_SERVICES_JSON: '/in/google-services.json' },
      /no guard/,
      /GOOGLE_SERVICE_INFO_PLIST/,
    ],
    [
      'only ios',
      { GOOGLE_SERVICE_INFO_PLIST: '/in/GoogleService-Info.plist' },
      /GOOGLE_SERVICES_JSON/,
      /no guard/,
    ],
    [
      'blank texts',
      { GOOGLE_SERVICES_JSON: '  ', GOOGLE_SERVICE_INFO_PLIST: '' },
      /GOOGLE_SERVICES_JSON/,
      /GOOGLE_SERVICE_INFO_PLIST/,
    ],
    [
      'both',
      { GOOGLE_SERVICES_JSON: '/in/a.json', GOOGLE_SERVICE_INFO_PLIST: '/in/b.plist' },
      /no guard/,
      /no guard/,
    ],
  ])(
    'with %s set, a native prebuild stops only for what is missing, naming it',
    async (_, env, android, ios) => {
      // No row sets ENVIRONMENT, so storeBuild is false and a missing certificate cannot be what
      // stops these builds.
      const files = readNativeBuildFiles(env);
      const config = withNativeBuildFiles({ name: 'otvspapp', slug: 'otvspapp' }, files) as ModdedConfig;
      expect(await guard(config, 'android')).toMatch(android);
      expect(await guard(config, 'ios')).toMatch(ios);
    },
  );

  it('hands the paths over as given', () => {
    expect(readNativeBuildFiles({ GOOGLE_SERVICES_JSON: ' /eas/gs.json ' })).toEqual({
      android: '/eas/gs.json',
      ios: undefined,
      easProjectId: undefined,
      updatesCertificate: undefined,
      storeBuild: false,
    });
  });
});

describe('the update certificate', () => {
  // Both Firebase paths are present, so a stop in the table below can only come from the
  // certificate.
  const firebase = { GOOGLE_SERVICES_JSON: '/in/a.json', GOOGLE_SERVICE_INFO_PLIST: '/in/b.plist' };

  it.each([
    ['a production build without it stops', 'production', '', /UPDATES_CODE_SIGNING_CERTIFICATE/],
    ['a production build with a blank one stops', ' production ', '  ', /UPDATES_CODE_SIGNING_CERTIFICATE/],
    ['a production build with it goes on', 'production', '/eas/certificate.pem', /no guard/],
    ['a preview build may go without', 'preview', '', /no guard/],
    ['a local build may go without', 'local', '', /no guard/],
  ])('%s', async (_, ENVIRONMENT, UPDATES_CODE_SIGNING_CERTIFICATE, expected) => {
    const files = readNativeBuildFiles({ ...firebase, ENVIRONMENT, UPDATES_CODE_SIGNING_CERTIFICATE });
    const config = withNativeBuildFiles({ name: 'otvspapp', slug: 'otvspapp' }, files) as ModdedConfig;
    expect(await guard(config, 'android')).toMatch(expected);
    expect(await guard(config, 'ios')).toMatch(expected);
  });

  it('a production build without its Firebase file and its certificate names both', async () => {
    const files = readNativeBuildFiles({ ENVIRONMENT: 'production' });
    const config = withNativeBuildFiles({ name: 'otvspapp', slug: 'otvspapp' }, files) as ModdedConfig;
    // One run must report both gaps: a guard that threw at the first would fail one of the two
    // matches.
    const message = await guard(config, 'ios');
    expect(message).toMatch(/GOOGLE_SERVICE_INFO_PLIST/);
    expect(message).toMatch(/UPDATES_CODE_SIGNING_CERTIFICATE/);
  });
});

describe('local defaults', () => {
  const API = 'https://api.orvi.example/';

  it.each([
    ['nothing set', {}],
    ['a local environment', { ENVIRONMENT: 'local' }],
    ['a local environment in CI', { ENVIRONMENT: 'local', CI: 'true' }],
  ])('a local build with %s reads every setting it leaves unset from .env.example', (_, env) => {
    // One required and one optional setting are given, to show that .env.example fills gaps
    // without overwriting what is set.
    const settings = readSettings(withLocalDefaults({ ...env, API_ORVI: API, YOUTUBE_API_KEY: 'k' }));
    expect(settings).toEqual({ ...readSettings(local()), API_ORVI: API, YOUTUBE_API_KEY: 'k' });
  });

  it('a setting given empty stays empty', () => {
    // Only undefined is filled in, so an empty text is a way to switch an optional setting off
    // locally.
    expect(withLocalDefaults({ REMOTE_CONFIG_URL: '' }).REMOTE_CONFIG_URL).toBe('');
  });

  it.each([
    ['a production build', { ENVIRONMENT: 'production', API_ORVI: API }],
    ['a preview build', { ENVIRONMENT: ' preview ', API_ORVI: API }],
    ['a build on the build service naming no environment', { EAS_BUILD: 'true', API_ORVI: API }],
    ['a build in CI naming no environment', { CI: 'true', API_ORVI: API }],
  ])('%s never takes a stand-in address: what it lacks stops it', (_, env) => {
    expect(withLocalDefaults(env)).toEqual(env);
    // API_ORVI is given, so the list starts at the next required name, API_ORVI_CONNECT; the comma
    // after it shows that more names follow.
    expect(() => readSettings(withLocalDefaults(env))).toThrow(/Missing build settings: API_ORVI_CONNECT, /);
  });
});

describe('addresses of a production build', () => {
  // The stand-in settings with every address moved to https.
  const secure = () =>
    Object.fromEntries(Object.entries(local()).map(([k, v]) => [k, v.replace(/^http:\/\//, 'https://')]));

  it('a production build with https addresses (and an optional one left empty) goes on; e-mail recipients are no addresses', () => {
    // The empty address passes because only non-empty ones are checked for https.
    const env = { ...secure(), ENVIRONMENT: 'production', REMOTE_CONFIG_URL: '' };
    expect(readSettings(env).CONTACT_TO_1).toBe('suporte@example.org');
  });

  it.each([
    ['a cleartext API', { API_ORVI: 'http://api.orvi.example/' }, 'API_ORVI is not'],
    [
      'two cleartext pages',
      { HELP_URL: 'http://orvi.example/ajuda', WEB_CHECKOUT_URL: ' HTTP://pay.orvi.example ' },
      'WEB_CHECKOUT_URL, HELP_URL are not',
    ],
    ['an optional one', { REMOTE_CONFIG_URL: 'http://orvi.example/rc.json' }, 'REMOTE_CONFIG_URL is not'],
    ['an address without its scheme', { API_BIBLE: 'bible.orvi.example/api/' }, 'API_BIBLE is not'],
  ])('a production build with %s stops, naming it', (_, change, named) => {
    // The row's change is spread last, so it replaces the https value that secure() gave.
    expect(() => readSettings({ ...secure(), ENVIRONMENT: 'production', ...change })).toThrow(
      `A production build needs https addresses: ${named}.`,
    );
  });

  it.each(['local', 'preview', 'development'])(
    'a %s build keeps the stand-ins\u2019 http addresses',
    (ENVIRONMENT) => {
      // The https check runs only when ENVIRONMENT is 'production'; other names let cleartext
      // addresses through unchanged.
      expect(readSettings({ ...local(), ENVIRONMENT }).API_ORVI).toMatch(/^http:\/\//);
    },
  );
});
