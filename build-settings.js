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
  'WHATSAPP_URL',
  'EVENTS_SITE_URL',
];

/** Settings a build may leave empty. */
const OPTIONAL_SETTINGS = ['OFFERS_EXCLUDED_PERSON_ID', 'REMOTE_CONFIG_URL'];

function readSettings(env) {
  const missing = REQUIRED_SETTINGS.filter((name) => !(env[name] ?? '').trim());
  if (missing.length > 0) {
    throw new Error(
      `Missing build setting${missing.length > 1 ? 's' : ''}: ${missing.join(', ')}. ` +
        'Set them in the environment (see .env.example).',
    );
  }
  const settings = {};
  for (const name of [...REQUIRED_SETTINGS, ...OPTIONAL_SETTINGS]) settings[name] = (env[name] ?? '').trim();
  return settings;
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

module.exports = { REQUIRED_SETTINGS, OPTIONAL_SETTINGS, readSettings, parseEnvFile };
