import { config } from '@/config';
import remoteConfig from '@/platform/remoteConfig';

import { log } from './log';

/** The 25 menu and feature flags, all on: both the remote defaults and the menu's flags. */
export const INITIAL_DEFAULT_MENU_VALUES = {
  menu_lectures: true,
  menu_words: true,
  menu_offers: true,
  menu_find_church: true,
  menu_news: true,
  menu_subscriptions: true,
  menu_bible: true,
  menu_social_networks: true,
  menu_live: true,
  menu_national_schedule: true,
  menu_downloads: true,
  menu_validation: true,
  menu_help: true,
  menu_pray_requests: true,
  menu_dashboard: true,
  menu_events: true,
  menu_profile: true,
  menu_share: true,
  menu_sites: true,
  menu_campaigns: true,
  payment_credit_card: true,
  payment_pix: true,
  menu_connect: true,
  transfer_ticket: true,
  change_ticket: true,
};

export type MenuFlagName = keyof typeof INITIAL_DEFAULT_MENU_VALUES;
export type ActiveMenus = Record<MenuFlagName, boolean>;

/** After the start-up fetch, later fetches wait at least this long. */
export const MINIMUM_FETCH_INTERVAL_MS = 20_000_000;

export async function initRemoteConfig(): Promise<void> {
  await remoteConfig.setDefaults({
    api_host: config.API_ORVI,
    ...INITIAL_DEFAULT_MENU_VALUES,
    minimum_version_android: '1.0.0',
    minimum_version_ios: '1.0.0',
  });
  await remoteConfig.fetchAndActivate();
  await remoteConfig.setMinimumFetchInterval(MINIMUM_FETCH_INTERVAL_MS);
}

/** The menu's flags: fixed, all on (the remote values of these keys are not read). */
export async function fetchMenuIconsActive(): Promise<ActiveMenus> {
  return { ...INITIAL_DEFAULT_MENU_VALUES };
}

export async function fetchMinimumVersionApp() {
  return {
    minimunVersionIos: remoteConfig.getString('minimum_version_ios') || '2.0.32',
    minimunVersionAndroid: remoteConfig.getString('minimum_version_android') || '2.0.33',
  };
}

/** Pix is offered for offers only when this reads exactly "true". */
export const fetchDonationPaymentPix = (): string => remoteConfig.getString('donations_payment_pix');

export const fetchHasTransferTicket = (): string => remoteConfig.getString('transfer_ticket');

export function fetchChangeTicket(): string {
  const value = remoteConfig.getString('change_ticket');
  log.debug(value, 'getvalue');
  return value;
}
