import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';

import { listAuthRoutes, listHomeRoutes } from './routes';
import type { AppStackParamList, AuthStackParamList, HomeStackParamList } from './types';

export const LINK_PREFIX = 'orvichurch://';

/** The path of a home route: its name in lower case, but for the news detail. */
export function homeRoutePath(name: string): string {
  return name === 'NewsDetails' ? 'news-details/:id' : name.toLowerCase();
}

// The news list hands its record over in memory; the address names the item by its id alone
// (query-string leaves out a parameter whose text is undefined).
const leaveOut = (() => undefined) as unknown as (value: unknown) => string;

/** A saved card in an address: its id alone. */
const cardIdText = (card: unknown): string => {
  const id = (card as { id?: unknown } | null)?.id;
  return typeof id === 'number' || typeof id === 'string' ? String(id) : leaveOut(card);
};

/** A path whose address leaves `params` out: they travel in memory only, and a reload drops them. */
const withoutParams = (path: string, params: string[]) => ({
  path,
  stringify: Object.fromEntries(params.map((p) => [p, leaveOut])),
});

function homeScreens(): PathConfigMap<HomeStackParamList> {
  const screens: Record<string, string | { path: string; stringify: Record<string, typeof leaveOut> }> = {};
  for (const { name } of listHomeRoutes) screens[name] = homeRoutePath(name);
  screens.NewsDetails = { path: homeRoutePath('NewsDetails'), stringify: { item: leaveOut } };
  // The ticket transfer: the ticket record and the recipient's name and e-mail stay out of the address.
  screens.TransferTicket = withoutParams(homeRoutePath('TransferTicket'), ['event']);
  screens.ConfirmationScreen = withoutParams(homeRoutePath('ConfirmationScreen'), ['name', 'email', 'event']);
  screens.SuccessTransfer = withoutParams(homeRoutePath('SuccessTransfer'), ['name', 'email', 'event']);
  // Payments: the saved card shows as its id; ticket-change records stay out of the address.
  screens.Resume = {
    path: homeRoutePath('Resume'),
    stringify: { cardSelected: cardIdText, isTicketUpgrade: leaveOut, isUpgradePix: leaveOut },
  };
  screens.Checkout = withoutParams(homeRoutePath('Checkout'), ['isTicketUpgrade']);
  screens.PixPayment = withoutParams(homeRoutePath('PixPayment'), ['isUpgradePix']);
  return screens as PathConfigMap<HomeStackParamList>;
}

function authScreens(): PathConfigMap<AuthStackParamList> {
  const screens: Record<string, string | ReturnType<typeof withoutParams>> = {};
  for (const { name } of listAuthRoutes) screens[name] = name.toLowerCase();
  // The e-mail handed over by the sign-in screen stays out of the address.
  screens.RecoveryPassword = withoutParams('recoverypassword', ['email']);
  return screens as PathConfigMap<AuthStackParamList>;
}

/**
 * orvichurch://app/<route> opens a signed-in route with Home beneath it,
 * orvichurch://app/auth/<route> a sign-in route with Login beneath it; both
 * have HomeAuth beneath them in the root navigator. On the web the same paths
 * are the page's URL (/app/eventos).
 */
export const linking: LinkingOptions<AppStackParamList> = {
  prefixes: [LINK_PREFIX],
  // The nested initial routes put Home (and Login) beneath a linked screen.
  config: {
    screens: {
      App: {
        path: 'app',
        initialRouteName: 'HomeAuth',
        screens: {
          HomeAuth: { initialRouteName: 'Home', screens: { Home: '', ...homeScreens() } },
          Onboard: 'Onboard',
          Welcome: 'Welcome',
          AuthRoutes: { path: 'auth', initialRouteName: 'Login', screens: authScreens() },
        },
      },
    },
  } as LinkingOptions<AppStackParamList>['config'],
};
