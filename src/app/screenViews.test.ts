/*
 * Checks which navigation changes are logged as screen views and which route opens first. The hook
 * runs without a container: the test calls its two callbacks itself and fakes the current route
 * name before each call.
 */
import { renderHook } from '@testing-library/react-native';

import { platform } from '../../jest/platform';
import * as handle from '@/navigation/handle';
import { chooseFirstRoute } from '@/navigation/stacks';

import { useScreenViews } from './AppRoot';

describe('screen views', () => {
  it('logs a view only when the deepest route name changes, never the first route', () => {
    const names = ['Welcome', 'Welcome', 'Login', 'Login', 'Home'];
    const route = jest.spyOn(handle, 'currentRouteName');
    const { result } = renderHook(() => useScreenViews());
    // This first name is the baseline. Of the five changes after it, only Welcome to Login and
    // Login to Home differ from the name before, hence two views.
    route.mockReturnValueOnce('Welcome');
    result.current.onReady();
    for (const n of names) {
      route.mockReturnValueOnce(n);
      result.current.onStateChange();
    }
    expect(platform.calls.screenViews).toEqual([
      { screen_name: 'Login', screen_class: 'Login' },
      { screen_name: 'Home', screen_class: 'Home' },
    ]);
  });
});

describe('first route', () => {
  // A true first-launch flag wins over the sign-in; false and undefined act alike and leave the
  // choice to the sign-in.
  it.each([
    [true, false, 'Onboard'],
    [true, true, 'Onboard'],
    [false, true, 'HomeAuth'],
    [false, false, 'Welcome'],
    [undefined, true, 'HomeAuth'],
    [undefined, false, 'Welcome'],
  ] as const)('first launch %p, signed in %p: %s', (first, signedIn, route) => {
    expect(chooseFirstRoute(first, signedIn)).toBe(route);
  });
});
