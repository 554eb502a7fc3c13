export declare const REQUIRED_SETTINGS: readonly [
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
export declare const OPTIONAL_SETTINGS: readonly ['OFFERS_EXCLUDED_PERSON_ID', 'REMOTE_CONFIG_URL'];
export type SettingName = (typeof REQUIRED_SETTINGS)[number] | (typeof OPTIONAL_SETTINGS)[number];
export type Settings = Record<SettingName, string>;
export declare function readSettings(env: Record<string, string | undefined>): Settings;
export declare function parseEnvFile(text: string): Record<string, string>;
