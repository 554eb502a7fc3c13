import Constants from 'expo-constants';

import type { Settings } from '../build-settings';

/**
 * The build settings, as app.config.ts put them into the app manifest. Read once;
 * a manifest without them is a broken build, so this throws rather than guessing.
 */
function load(): Settings {
  const settings = (Constants.expoConfig?.extra as { settings?: Settings } | undefined)?.settings;
  if (!settings) throw new Error('The app manifest holds no build settings; rebuild with app.config.ts.');
  return settings;
}

const settings = load();

function integer(name: keyof Settings, fallback: number): number {
  const n = Number.parseInt(settings[name], 10);
  return Number.isFinite(n) ? n : fallback;
}

export const config = {
  API_ORVI: settings.API_ORVI,
  API_ORVI_CONNECT: settings.API_ORVI_CONNECT,
  API_ORVI_CONNECT_PROFILE: settings.API_ORVI_CONNECT_PROFILE,
  API_ZL_ENTRIES: settings.API_ZL_ENTRIES,
  API_ZL_TEAM: settings.API_ZL_TEAM,
  API_ZL_AUTH: settings.API_ZL_AUTH,
  CLIENT_ID: settings.CLIENT_ID,
  CLIENT_SECRET: settings.CLIENT_SECRET,
  AWS_PICTURES_URL: settings.AWS_PICTURES_URL,
  ENVIRONMENT: settings.ENVIRONMENT,
  /** Units one selection may hold once a paid product is in it. */
  LIMIT_SUBSCRIPTION: integer('LIMIT_SUBSCRIPTION', 5),
  /** Carried for the servers' sake; free units have a fixed limit of their own. */
  LIMIT_SUBSCRIPTION_FREE: settings.LIMIT_SUBSCRIPTION_FREE,
  PUSH_APP_ID: settings.PUSH_APP_ID,
  STORE_URL_ANDROID: settings.STORE_URL_ANDROID,
  STORE_URL_IOS: settings.STORE_URL_IOS,
  /** Click-to-chat base address; the chat path and phone query are added to it. */
  WHATSAPP_URL: settings.WHATSAPP_URL,
  /** The public events site; "/ticket/buy/" and an event id make an event's purchase link. */
  EVENTS_SITE_URL: settings.EVENTS_SITE_URL,
  OFFERS_EXCLUDED_PERSON_ID: settings.OFFERS_EXCLUDED_PERSON_ID,
  REMOTE_CONFIG_URL: settings.REMOTE_CONFIG_URL,
  /** The Bible server, ending with "/api/". */
  API_BIBLE: settings.API_BIBLE,
  HELP_URL: settings.HELP_URL,
  FAQ_URL: settings.FAQ_URL,
  CHATBOT_URL: settings.CHATBOT_URL,
  PRIVACY_POLICY_URL: settings.PRIVACY_POLICY_URL,
  /** Recipients of the contact subjects, in the subjects' order. */
  CONTACT_TO: [
    settings.CONTACT_TO_1,
    settings.CONTACT_TO_2,
    settings.CONTACT_TO_3,
    settings.CONTACT_TO_4,
    settings.CONTACT_TO_5,
    settings.CONTACT_TO_6,
  ],
  /** Base of the video provider's public player configuration ("/video/{id}/config" follows). */
  VIMEO_CONFIG_URL: settings.VIMEO_CONFIG_URL,
  YOUTUBE_API_KEY: settings.YOUTUBE_API_KEY,
  /** The church's web checkout; "?" and the base64 of the offer's query follow. */
  WEB_CHECKOUT_URL: settings.WEB_CHECKOUT_URL,
  /** The church's four sites, in the order the sites screen lists them. */
  SITE_URLS: [settings.SITE_URL_1, settings.SITE_URL_2, settings.SITE_URL_3, settings.SITE_URL_4] as const,
  /** Web profile addresses of the networks; the account's handle is appended. */
  FACEBOOK_WEB_URL: settings.FACEBOOK_WEB_URL,
  INSTAGRAM_WEB_URL: settings.INSTAGRAM_WEB_URL,
  TWITTER_WEB_URL: settings.TWITTER_WEB_URL,
  /** The installed version, from the manifest (the only source on web). */
  APP_VERSION: Constants.expoConfig?.version ?? '0.0.0',
} as const;

export type AppConfig = typeof config;
