/*
 * Holds the home menu as one ordered table and filters it for the current account. A row passes
 * when its own condition, if it has one, accepts the account and its remote flag is on. The
 * functions here read no store and no config: the caller passes in everything they depend on, so
 * the same input gives the same rows.
 */
import type { User } from '@/services/models';
import type { ActiveMenus, MenuFlagName } from '@/services/remoteConfig';
import type { HomeRouteName } from '@/navigation/types';

export type IconFamily = 'Material' | 'FontAwesome5' | 'AntDesign';

/**
 * The label is also the key of the tile in the home grid, so no two rows may share one.
 */
export interface HomeMenuRow {
  /** Translation key in `home` (or a fixed text for VALIDAR). */
  label: string;
  /**
   * Set when the label is to be shown as it stands instead of being looked up as a translation.
   */
  fixedLabel?: boolean;
  /**
   * The remote switch of the tile; a falsy value hides it even when shownWhen accepts the account.
   */
  flag: MenuFlagName;
  icon: { family: IconFamily; name: string };
  /** The route it opens, or 'share' for the share sheet. */
  action: HomeRouteName | 'share';
  /**
   * A row without this condition is open to everyone, guests included.
   */
  shownWhen?: (c: MenuConditions) => boolean;
}

export interface MenuConditions {
  signedIn: boolean;
  user: User | null;
  validator: boolean;
  /**
   * The person id that gets no offers, as text; an empty text excludes nobody.
   */
  excludedPersonId: string;
}

/**
 * The const assertion keeps the family as the literal 'Material'; widened to string it would no
 * longer fit IconFamily.
 */
const material = (name: string) => ({ family: 'Material' as const, name });

/**
 * The order here is the order on screen, since filtering keeps it. Dashboard and VALIDAR stand
 * last, so their presence does not shift the other tiles.
 */
export const MENU_TABLE: HomeMenuRow[] = [
  { label: 'menus:orviEvents', flag: 'menu_events', icon: material('receipt'), action: 'Eventos' },
  {
    label: 'menus:offers',
    flag: 'menu_offers',
    icon: material('attach-money'),
    action: 'Ofertas',
    // With an excluded id of '20', a user whose pessoa_id is 20 turns into '20' and loses the
    // tile. The test for an empty setting matters: a user without a pessoa_id also turns into an
    // empty text and would otherwise match it.
    shownWhen: ({ signedIn, user, excludedPersonId }) =>
      signedIn && !(excludedPersonId !== '' && String(user?.pessoa_id ?? '') === excludedPersonId),
  },
  {
    label: 'menus:mySubscriptions',
    flag: 'menu_subscriptions',
    icon: material('receipt'),
    action: 'MinhasInscricoes',
  },
  { label: 'menus:news', flag: 'menu_news', icon: material('star-border'), action: 'News' },
  {
    label: 'menus:socialNetworks',
    flag: 'menu_social_networks',
    icon: material('thumb-up'),
    action: 'SocialNetworks',
  },
  { label: 'menus:bible', flag: 'menu_bible', icon: material('import-contacts'), action: 'Biblia' },
  { label: 'menus:sites', flag: 'menu_sites', icon: material('language'), action: 'OurWebSites' },
  { label: 'menus:sermons', flag: 'menu_words', icon: material('play-arrow'), action: 'Sermons' },
  { label: 'menus:live', flag: 'menu_live', icon: material('settings-input-antenna'), action: 'Live' },
  { label: 'menus:downloads', flag: 'menu_downloads', icon: material('file-download'), action: 'Download' },
  {
    label: 'menus:nationalSchedule',
    flag: 'menu_national_schedule',
    icon: material('event-note'),
    action: 'NationalSchedule',
  },
  {
    label: 'menus:prayerRequests',
    flag: 'menu_pray_requests',
    icon: { family: 'FontAwesome5', name: 'praying-hands' },
    action: 'PrayerRequest',
  },
  {
    label: 'menus:campaign',
    flag: 'menu_campaigns',
    icon: { family: 'FontAwesome5', name: 'list-ol' },
    action: 'Campaigns',
  },
  { label: 'menus:toShare', flag: 'menu_share', icon: material('share'), action: 'share' },
  { label: 'menus:findAOrvi', flag: 'menu_find_church', icon: material('pin-drop'), action: 'SelectState' },
  { label: 'menus:help', flag: 'menu_help', icon: material('help-outline'), action: 'Help' },
  {
    label: 'menus:dashboard',
    flag: 'menu_dashboard',
    icon: material('dashboard'),
    action: 'Dashboard',
    shownWhen: ({ user }) => Boolean(user?.pessoa?.hierarquia_ativa),
  },
  {
    label: 'VALIDAR',
    fixedLabel: true,
    flag: 'menu_validation',
    icon: { family: 'AntDesign', name: 'qrcode' },
    action: 'ValidarEventos',
    // Needs the user as well as the flag, so a validator result kept from an earlier account shows
    // nothing to a guest.
    shownWhen: ({ user, validator }) => Boolean(user) && validator,
  },
];

/** The tiles to show, in table order. */
export function buildMenu(conditions: MenuConditions, activeMenus: ActiveMenus): HomeMenuRow[] {
  // For a plain member with all flags on, the conditions drop dashboard and VALIDAR and leave 16
  // of the 18 rows; the flags then remove what is switched off.
  return MENU_TABLE.filter((row) => !row.shownWhen || row.shownWhen(conditions)).filter(
    (row) => activeMenus[row.flag],
  );
}

/**
 * "MARIA DA SILVA" greets as "Maria": first letter up, the rest down, up to the first blank.
 * A stored `nome` that is not a text (a number, a record) counts as no name.
 */
export function firstName(nome?: unknown): string {
  // The type test comes before split, which a number or a record does not have.
  if (typeof nome !== 'string' || !nome) return '';
  const word = nome.split(' ')[0];
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

/**
 * Ends in a colon because the caller appends a blank line and the store link.
 */
export const SHARE_MESSAGE_PREFIX = 'Baixe o aplicativo da Orvi Church + acessando o link:';

/** The validator's application on the user's applications list. */
export const VALIDATOR_APPLICATION_ID = 7;
