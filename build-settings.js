// The build settings: their names, which are required, and how an environment
// is read into them. CommonJS so app.config.ts can load it at build time; the
// test set-up and the app's config module use it too.

const REQUIRED_SETTINGS = [
  'API_ORVI',
  'API_ORVI_CONNECT',
  'API_ORVI_CONNECT_PROFILE',
  'API_ZL_ENTRIES',
  'API_ZL_TEAM',
  'API_ZL_AUTH',
  'CLIENT_ID',
  'CLIENT_SECRET',
  'AWS_PICTURES_URL',
  'ENVIRONMENT',
  'LIMIT_SUBSCRIPTION',
  'LIMIT_SUBSCRIPTION_FREE',
  'PUSH_APP_ID',
  'STORE_URL_ANDROID',
  'STORE_URL_IOS',
  'VIMEO_CONFIG_URL',
  'WEB_CHECKOUT_URL',
  'SITE_URL_1',
  'SITE_URL_2',
  'SITE_URL_3',
  'SITE_URL_4',
  'FACEBOOK_WEB_URL',
  'INSTAGRAM_WEB_URL',
  'TWITTER_WEB_URL',
  'WHATSAPP_URL',
  'API_BIBLE',
  'HELP_URL',
  'FAQ_URL',
  'CHATBOT_URL',
  'PRIVACY_POLICY_URL',
  'CONTACT_TO_1',
  'CONTACT_TO_2',
  'CONTACT_TO_3',
  'CONTACT_TO_4',
  'CONTACT_TO_5',
  'CONTACT_TO_6',
  'EVENTS_SITE_URL',
];

/** Settings a build may leave empty. */
const OPTIONAL_SETTINGS = ['OFFERS_EXCLUDED_PERSON_ID', 'REMOTE_CONFIG_URL', 'YOUTUBE_API_KEY'];

/** Settings that hold a web address: the APIs and every "..._URL". */
const ADDRESS_SETTINGS = [...REQUIRED_SETTINGS, ...OPTIONAL_SETTINGS].filter((name) =>
  /^API_|_URL$/.test(name),
);

function isHttps(value) {
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
}

function readSettings(env) {
  const missing = REQUIRED_SETTINGS.filter((name) => !(env[name] ?? '').trim());
  if (missing.length > 0) {
    throw new Error(
      `Missing build setting${missing.length > 1 ? 's' : ''}: ${missing.join(', ')}. ` +
        'Set them in the environment (a local build, with ENVIRONMENT unset or "local", takes them from .env.example).',
    );
  }
  const settings = {};
  for (const name of [...REQUIRED_SETTINGS, ...OPTIONAL_SETTINGS]) settings[name] = (env[name] ?? '').trim();
  // The phones refuse cleartext on their own; a browser would send the member's token over it.
  if (settings.ENVIRONMENT === 'production') {
    const plain = ADDRESS_SETTINGS.filter((name) => settings[name] && !isHttps(settings[name]));
    if (plain.length > 0) {
      throw new Error(
        `A production build needs https addresses: ${plain.join(', ')} ${plain.length > 1 ? 'are' : 'is'} not.`,
      );
    }
  }
  return settings;
}

/**
 * Paths of the native build's Firebase files, by platform. They are build inputs
 * (file variables of the build service), never committed and never given to the app.
 */
const NATIVE_FILE_SETTINGS = { android: 'GOOGLE_SERVICES_JSON', ios: 'GOOGLE_SERVICE_INFO_PLIST' };

/**
 * Path of the certificate that signed over-the-air updates are checked against
 * (its private key stays with the church, never in the repository). A store
 * build must have it; other builds may go without.
 */
const UPDATES_CERTIFICATE_SETTING = 'UPDATES_CODE_SIGNING_CERTIFICATE';

/** The native build's inputs the environment gives; a platform without its file gets undefined. */
function readNativeBuildFiles(env) {
  const out = {};
  for (const [platform, name] of Object.entries(NATIVE_FILE_SETTINGS)) {
    const value = (env[name] ?? '').trim();
    out[platform] = value || undefined;
  }
  // The over-the-air update service's project id (optional: without it the app
  // checks for no updates, as a local build should).
  out.easProjectId = (env.EAS_PROJECT_ID ?? '').trim() || undefined;
  out.updatesCertificate = (env[UPDATES_CERTIFICATE_SETTING] ?? '').trim() || undefined;
  out.storeBuild = (env.ENVIRONMENT ?? '').trim() === 'production';
  return out;
}

/** Parses KEY=VALUE lines (comments and blanks ignored), as in .env.example. */
function parseEnvFile(text) {
  const out = {};
  for (const line of text.split(/\r?\n/)) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (m) out[m[1]] = m[2];
  }
  return out;
}

/**
 * The environment a build reads its settings from. A local build (not on the build service,
 * naming the environment "local", or none outside CI) takes each setting it leaves unset from .env.example, so
 * Expo's own commands work on a fresh clone against the stand-in servers. Any other build reads
 * its environment alone: a setting it lacks stops it, never a stand-in address.
 */
function withLocalDefaults(env, exampleText) {
  const environment = (env.ENVIRONMENT ?? '').trim();
  if ((env.EAS_BUILD ?? '').trim() || (environment && environment !== 'local')) return env;
  // A pipeline (a web deploy, an update published from CI) must say ENVIRONMENT=local to get them.
  if (!environment && (env.CI ?? '').trim()) return env;
  const text = exampleText ?? require('fs').readFileSync(require.resolve('./.env.example'), 'utf8');
  const out = { ...env };
  for (const [name, value] of Object.entries(parseEnvFile(text))) {
    if (out[name] === undefined) out[name] = value;
  }
  return out;
}

module.exports = {
  REQUIRED_SETTINGS,
  OPTIONAL_SETTINGS,
  ADDRESS_SETTINGS,
  NATIVE_FILE_SETTINGS,
  UPDATES_CERTIFICATE_SETTING,
  readSettings,
  readNativeBuildFiles,
  parseEnvFile,
  withLocalDefaults,
};
