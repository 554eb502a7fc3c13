import { lazyScreen } from '@/navigation/lazyScreen';
import type { HomeRouteName, PostRouteName, RouteEntry } from '@/navigation/types';

// Rows of the faith and community screens; the navigation tables put them in order.
export const communityHomeRoutes: RouteEntry<HomeRouteName>[] = [
  { name: 'Biblia', component: lazyScreen(() => import('./bible/picker')) },
  { name: 'Leitura', component: lazyScreen(() => import('./bible/reader')) },
  { name: 'Readings', component: lazyScreen(() => import('./readings/list')) },
  { name: 'ReadingGroup', component: lazyScreen(() => import('./readings/group')) },
  { name: 'ReadingDetail', component: lazyScreen(() => import('./readings/detail')) },
  { name: 'Contact', component: lazyScreen(() => import('./forms/contact')) },
  { name: 'PrayerRequest', component: lazyScreen(() => import('./forms/prayer')) },
  { name: 'Campaigns', component: lazyScreen(() => import('./campaigns/list')) },
  { name: 'CreateCampaigns', component: lazyScreen(() => import('./campaigns/create')) },
  { name: 'DetailCampaign', component: lazyScreen(() => import('./campaigns/detail')) },
  { name: 'NewRequest', component: lazyScreen(() => import('./campaigns/newRequest')) },
  { name: 'SelectState', component: lazyScreen(() => import('./churches/finder')) },
  { name: 'ChurchDetails', component: lazyScreen(() => import('./churches/details')) },
  { name: 'NationalSchedule', component: lazyScreen(() => import('./schedule')) },
  { name: 'ChatBot', component: lazyScreen(() => import('./help/chatBot')) },
  { name: 'Help', component: lazyScreen(() => import('./help/help')) },
  { name: 'About', component: lazyScreen(() => import('./help/about')) },
  { name: 'FAQ', component: lazyScreen(() => import('./help/faq')) },
];

/** The posts stack, in order; its first route is the list. */
export const communityPostRoutes: RouteEntry<PostRouteName>[] = [
  { name: 'AllPost', component: lazyScreen(() => import('./posts/list')) },
  { name: 'CreatePost', component: lazyScreen(() => import('./posts/editor/create')) },
  { name: 'EditPost', component: lazyScreen(() => import('./posts/editor/edit')) },
];
