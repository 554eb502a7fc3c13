/**
 * The build settings: names, which are required, and how they are read from an
 * environment. Shared by app.config.ts (build time) and the test set-up, so the
 * list lives in one place.
 */
export const REQUIRED_SETTINGS = [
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
] as const;

/** Settings a build may leave empty. */
export const OPTIONAL_SETTINGS = ['OFFERS_EXCLUDED_PERSON_ID', 'REMOTE_CONFIG_URL'] as const;

export type SettingName = (typeof REQUIRED_SETTINGS)[number] | (typeof OPTIONAL_SETTINGS)[number];
export type Settings = Record<SettingName, string>;

export function readSettings(env: Record<string, string | undefined>): Settings {
  const missing = REQUIRED_SETTINGS.filter((name) => !env[name]?.trim());
  if (missing.length > 0) {
    throw new Error(
      `Missing build setting${missing.length > 1 ? 's' : ''}: ${missing.join(', ')}. ` +
        'Set them in the environment (see .env.example).',
    );
  }
  const settings = {} as Settings;
  for (const name of [...REQUIRED_SETTINGS, ...OPTIONAL_SETTINGS]) {
    settings[name] = env[name]?.trim() ?? '';
  }
  return settings;
}

/** Parses KEY=VALUE lines (comments and blanks ignored), as in .env.example. */
export function parseEnvFile(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (m) out[m[1]] = m[2];
  }
  return out;
}
