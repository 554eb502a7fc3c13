import { lazyScreen } from '@/navigation/lazyScreen';
import type { AuthRouteName, HomeRouteName, RouteEntry } from '@/navigation/types';

// Rows of the accounts screens; the navigation tables put them in order.
// Each screen loads on first use (lazyScreen from '@/navigation/lazyScreen').
export const accountsAuthRoutes: RouteEntry<AuthRouteName>[] = [
  { name: 'Login', component: lazyScreen(() => import('./signin')) },
  { name: 'RecoveryPassword', component: lazyScreen(() => import('./recoveryPassword')) },
  { name: 'SelectChurch', component: lazyScreen(() => import('./selectChurch')) },
  { name: 'Register', component: lazyScreen(() => import('./signUp')) },
];

export const accountsHomeRoutes: RouteEntry<HomeRouteName>[] = [
  { name: 'ChangePassword', component: lazyScreen(() => import('./changePassword')) },
  { name: 'EditProfile', component: lazyScreen(() => import('./editProfile')) },
  { name: 'Profile', component: lazyScreen(() => import('./profile')) },
  { name: 'Notifications', component: lazyScreen(() => import('./notifications')) },
];
