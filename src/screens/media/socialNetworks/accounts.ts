import { config } from '@/config';
import { isIOS } from '@/theme/layout';

export type Network = 'facebook' | 'instagram' | 'twitter';

export interface AccountRow {
  /** The row's title; also its list key. */
  name: string;
  /** Handles by network, in the order Facebook, Instagram, Twitter. */
  handles: Partial<Record<Network, string>>;
  picture: 'orvi' | 'tarvo' | 'melin' | 'corvela' | null;
}

export const NETWORK_ORDER: Network[] = ['facebook', 'instagram', 'twitter'];

/** The accounts, in their fixed order; rows 2 and 3 begin with the translated title. */
export function accountRows(t: (key: string) => string): AccountRow[] {
  return [
    {
      name: 'Orvi Oficial',
      handles: { facebook: 'orvitavela', instagram: 'orvioficial', twitter: 'orvioficial' },
      picture: 'orvi',
    },
    {
      name: `${t('socialNetworksBishop1')} Quenaro`,
      handles: { facebook: 'bispotarvoquenaro', instagram: 'bispotarvo', twitter: 'tarvoquenaro' },
      picture: 'tarvo',
    },
    {
      name: `${t('socialNetworksBishop2')} Melin`,
      handles: { facebook: 'bispamelinquenaro', instagram: 'bispamelin', twitter: 'melinquenaro' },
      picture: 'melin',
    },
    {
      name: t('socialNetworksCorvela'),
      handles: { facebook: 'corvelaoficial', instagram: 'corvelaoficial' },
      picture: 'corvela',
    },
    { name: 'Orvi Play', handles: { facebook: 'orviplay', instagram: 'orviplay' }, picture: null },
    { name: 'VYM', handles: { facebook: 'vymlivraria', instagram: 'vymlivraria' }, picture: null },
  ];
}

/** The network's own app address for a handle (Facebook's form differs by platform). */
export function appAddress(network: Network, handle: string): string {
  const h = encodeURIComponent(handle);
  if (network === 'facebook') return `fb://${isIOS() ? 'profile' : 'page'}/${h}`;
  if (network === 'instagram') return `instagram://user?username=${h}`;
  return `twitter://user?screen_name=${h}`;
}

/** The network's public profile page of a handle. */
export function webAddress(network: Network, handle: string): string {
  const base =
    network === 'facebook'
      ? config.FACEBOOK_WEB_URL
      : network === 'instagram'
        ? config.INSTAGRAM_WEB_URL
        : config.TWITTER_WEB_URL;
  return `${base}${encodeURIComponent(handle)}`;
}
