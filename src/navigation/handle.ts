import { createNavigationContainerRef, type NavigationAction } from '@react-navigation/native';

import type { AnyRouteName, AppStackParamList } from './types';

/** The container's reference, for code outside screens. Empty before the container mounts. */
export const navigationRef = createNavigationContainerRef<AppStackParamList>();

/**
 * The nested navigator reads `pop` from the params that name its screen, not
 * from the outer call's options: each level that names a screen gets its own.
 */
function popAtEveryLevel(params?: object): object | undefined {
  if (!params || typeof (params as { screen?: unknown }).screen !== 'string') return params;
  const nested = (params as { params?: object }).params;
  return { ...params, pop: true, ...(nested ? { params: popAtEveryLevel(nested) } : {}) };
}

/**
 * Opens a route by name, from anywhere. A route already in the stack is
 * returned to with the new params (`pop`), as the navigator did before v7, in
 * nested navigators too (`navigate('AuthRoutes', { screen: 'Login' })` goes
 * back to a Login already there instead of pushing a second one).
 * Does nothing while no container is attached; an unknown name changes nothing.
 */
export function navigate(name: AnyRouteName, params?: object): void {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as (n: string, p?: object, o?: { pop: boolean }) => void)(
    name,
    popAtEveryLevel(params),
    { pop: true },
  );
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

export function dispatch(action: NavigationAction) {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.dispatch(action);
}

/** The deepest focused route's name, or undefined before the container is ready. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
