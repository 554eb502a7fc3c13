import { lazyScreen } from '@/navigation/lazyScreen';
import type { HomeRouteName, RouteEntry } from '@/navigation/types';

// Rows of the dashboard screens; the navigation tables put them in order.
export const dashboardsHomeRoutes: RouteEntry<HomeRouteName>[] = [
  { name: 'Dashboard', component: lazyScreen(() => import('./hub')) },
  { name: 'DashboardZL', component: lazyScreen(() => import('./zl/dashboardZL')) },
  { name: 'ZLOptions', component: lazyScreen(() => import('./zl/options')) },
  { name: 'ZLPartner', component: lazyScreen(() => import('./zl/partner')) },
  { name: 'ZLAttendance', component: lazyScreen(() => import('./zl/attendance')) },
  { name: 'Bolvara', component: lazyScreen(() => import('./finance/bolvara')) },
  { name: 'FinanceResume', component: lazyScreen(() => import('./finance/resume')) },
  { name: 'FinanceDetail', component: lazyScreen(() => import('./finance/detail')) },
  { name: 'FinanceFilter', component: lazyScreen(() => import('./finance/reportFilter')) },
  { name: 'DashboardPartner', component: lazyScreen(() => import('./financePartner/dashboardPartner')) },
  { name: 'FinancePartner', component: lazyScreen(() => import('./financePartner/summary')) },
  { name: 'ListEvents', component: lazyScreen(() => import('./events/list')) },
  { name: 'ListSubscriptions', component: lazyScreen(() => import('./events/subscriptions')) },
  { name: 'DetailEvent', component: lazyScreen(() => import('./events/detail')) },
];
