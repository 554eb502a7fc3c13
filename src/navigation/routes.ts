import type { ComponentType } from 'react';

import type { AuthRouteName, HomeRouteName } from './types';

export interface RouteEntry<Name extends string = string> {
  /** The route's name; lower-cased, its deep-link path. */
  name: Name;
  // Screens take their navigation props; the tables only hold them.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
}

/** The signed-in stack's screens after Home, in table order. Rows are added as screens are built. */
export const listHomeRoutes: RouteEntry<HomeRouteName>[] = [];

/** The sign-in stack, first route `Login`. */
export const listAuthRoutes: RouteEntry<AuthRouteName>[] = [];
