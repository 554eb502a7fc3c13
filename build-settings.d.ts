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
  'VIMEO_CONFIG_URL',
  'WEB_CHECKOUT_URL',
  'SITE_URL_1',
  'SITE_URL_2',
  'SITE_URL_3',
  'SITE_URL_4',
  'FACEBOOK_WEB_URL',
  'INSTAGRAM_WEB_URL',
  'TWITTER_WEB_URL',
  'EVENTS_SITE_URL',
];
export declare const OPTIONAL_SETTINGS: readonly [
  'OFFERS_EXCLUDED_PERSON_ID',
  'REMOTE_CONFIG_URL',
  'YOUTUBE_API_KEY',
];
/** The settings that hold a web address; a production build takes only https ones. */
export declare const ADDRESS_SETTINGS: readonly SettingName[];
export type SettingName = (typeof REQUIRED_SETTINGS)[number] | (typeof OPTIONAL_SETTINGS)[number];
export type Settings = Record<SettingName, string>;
export declare function readSettings(env: Record<string, string | undefined>): Settings;
export declare const NATIVE_FILE_SETTINGS: {
  readonly android: 'GOOGLE_SERVICES_JSON';
  readonly ios: 'GOOGLE_SERVICE_INFO_PLIST';
};
export declare const UPDATES_CERTIFICATE_SETTING: 'UPDATES_CODE_SIGNING_CERTIFICATE';
export type NativeBuildFiles = {
  android?: string;
  ios?: string;
  easProjectId?: string;
  /** Path of the updates' code-signing certificate. */
  updatesCertificate?: string;
  /** The production (store) build, which must check its updates' signatures. */
  storeBuild: boolean;
};
export declare function readNativeBuildFiles(env: Record<string, string | undefined>): NativeBuildFiles;
export declare function parseEnvFile(text: string): Record<string, string>;
/** The environment with .env.example's values for what a local build leaves unset; any other build's as it is. */
export declare function withLocalDefaults(
  env: Record<string, string | undefined>,
  exampleText?: string,
): Record<string, string | undefined>;
