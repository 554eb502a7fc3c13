import type { AuthRouteName, HomeRouteName, RouteEntry } from '@/navigation/types';

// Rows of the accounts screens; the navigation tables put them in order.
// Each screen loads on first use (lazyScreen from '@/navigation/lazyScreen').
export const accountsAuthRoutes: RouteEntry<AuthRouteName>[] = [];

export const accountsHomeRoutes: RouteEntry<HomeRouteName>[] = [];
