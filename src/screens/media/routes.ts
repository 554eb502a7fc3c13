import { lazyScreen } from '@/navigation/lazyScreen';
import type { HomeRouteName, RouteEntry } from '@/navigation/types';

// Rows of the media screens; the navigation tables put them in order.
// Each screen loads on first use (lazyScreen from '@/navigation/lazyScreen').
export const mediaHomeRoutes: RouteEntry<HomeRouteName>[] = [
  { name: 'News', component: lazyScreen(() => import('./news')) },
  { name: 'NewsDetails', component: lazyScreen(() => import('./newsDetails')) },
  { name: 'Download', component: lazyScreen(() => import('./download')) },
  { name: 'OpenPDF', component: lazyScreen(() => import('./openPDF')) },
  { name: 'Sermons', component: lazyScreen(() => import('./sermons/list')) },
  { name: 'SermonsDetails', component: lazyScreen(() => import('./sermons/detail')) },
  { name: 'Live', component: lazyScreen(() => import('./live/list')) },
  { name: 'LiveDetails', component: lazyScreen(() => import('./live/detail')) },
  { name: 'OurWebSites', component: lazyScreen(() => import('./ourWebSites')) },
  { name: 'SocialNetworks', component: lazyScreen(() => import('./socialNetworks')) },
];
