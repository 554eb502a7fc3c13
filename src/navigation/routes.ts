import { accountsAuthRoutes, accountsHomeRoutes } from '@/screens/accounts/routes';
import { communityHomeRoutes, communityPostRoutes } from '@/screens/community/routes';
import { dashboardsHomeRoutes } from '@/screens/dashboards/routes';
import { eventsHomeModalRoutes, eventsHomeRoutes } from '@/screens/events/routes';
import { mediaHomeRoutes } from '@/screens/media/routes';
import { paymentsHomeRoutes } from '@/screens/payments/routes';

import type { AuthRouteName, HomeRouteName, PostRouteName, RouteEntry } from './types';

export type { RouteEntry } from './types';

/** The signed-in stack's table, in order; each feature lists the rows of the screens it has. */
export const HOME_ROUTE_ORDER: HomeRouteName[] = [
  'DashboardPartner',
  'ChatBot',
  'ListEvents',
  'ListSubscriptions',
  'DetailEvent',
  'EditProfile',
  'DescriptionEventos',
  'SuccessScreen',
  'Eventos',
  'Biblia',
  'Leitura',
  'Profile',
  'SocialNetworks',
  'Checkout',
  'MyCards',
  'AddCard',
  'CheckoutResume',
  'CheckoutThank',
  'NationalSchedule',
  'SelectState',
  'MinhasInscricoes',
  'MinhasDoacoes',
  'DescriptionDonations',
  'DescriptionTransaction',
  'TransferTicket',
  'SuccessTransfer',
  'ConfirmationScreen',
  'Ofertas',
  'Dashboard',
  'DashboardZL',
  'Download',
  'OpenPDF',
  'Notifications',
  'Bolvara',
  'News',
  'NewsDetails',
  'Sermons',
  'SermonsDetails',
  'OurWebSites',
  'Live',
  'LiveDetails',
  'Contact',
  'Validador',
  'ValidarEventos',
  'TicketDetail',
  'PrayerRequest',
  'Campaigns',
  'CreateCampaigns',
  'DetailCampaign',
  'NewRequest',
  'SubscriptionEvent',
  'ChurchDetails',
  'ChangePassword',
  'Readings',
  'ReadingGroup',
  'ReadingDetail',
  'Help',
  'About',
  'WebViewIos',
  'FinanceResume',
  'FinanceDetail',
  'FinanceFilter',
  'FinancePartner',
  'Resume',
  'PixPayment',
  'FAQ',
  'ZLPartner',
  'ZLOptions',
  'ZLAttendance',
];

export const AUTH_ROUTE_ORDER: AuthRouteName[] = ['Login', 'SelectChurch', 'RecoveryPassword', 'Register'];

export function inTableOrder<N extends string>(rows: RouteEntry<N>[], order: readonly N[]): RouteEntry<N>[] {
  return [...rows].sort((a, b) => order.indexOf(a.name) - order.indexOf(b.name));
}

/** The signed-in stack's screens after Home, in table order. */
export const listHomeRoutes: RouteEntry<HomeRouteName>[] = inTableOrder(
  [
    ...accountsHomeRoutes,
    ...eventsHomeRoutes,
    ...paymentsHomeRoutes,
    ...dashboardsHomeRoutes,
    ...communityHomeRoutes,
    ...mediaHomeRoutes,
  ],
  HOME_ROUTE_ORDER,
);

/** Presented as modals after the table's rows; none has a link of its own. */
export const homeModalRoutes: RouteEntry<'DescriptionInscricoes'>[] = [...eventsHomeModalRoutes];

/** The sign-in stack, first route `Login`. */
export const listAuthRoutes: RouteEntry<AuthRouteName>[] = inTableOrder(
  [...accountsAuthRoutes],
  AUTH_ROUTE_ORDER,
);

/** The posts stack: the list first, then the editor's two screens. */
export const listPostRoutes: RouteEntry<PostRouteName>[] = inTableOrder(
  [...communityPostRoutes],
  ['AllPost', 'CreatePost', 'EditPost'],
);
