// Test helpers: a small home stack holding the screens under test and probes for the ones they open,
// inside the alert provider and the app's own store (whose token the HTTP client sends).
import '@/i18n';

import { NavigationContainer, type InitialState, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { AlertProvider } from '@/components/alert';
import { Text } from '@/components/Text';
import { goBack, navigate, navigationRef } from '@/navigation/handle';
import { login, logout, store } from '@/store';

import { renderWithTheme, type TestStore } from './render';

/** Shows which route it stands for and with which params. */
function Probe({ route }: { route: RouteProp<Record<string, object | undefined>> }) {
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator();
const Root = createNativeStackNavigator();
const HomeNav = createNativeStackNavigator();

/**
 * Renders the stack at `initial` with Home beneath it. Routes in `probes`, and "Home" and "Other"
 * unless given as screens, show their name and params.
 */
export function renderStack(
  screens: Record<string, ComponentType<never>>,
  initial: { name: string; params?: object },
  probes: string[] = [],
  wrap: (children: ReactNode) => ReactNode = (c) => c,
) {
  const names = [...new Set(['Home', ...Object.keys(screens), ...probes, 'Other'])];
  return renderWithTheme(
    <AlertProvider>
      {wrap(
        <NavigationContainer
          ref={navigationRef as never}
          initialState={{
            index: 1,
            routes: [{ name: 'Home' }, { name: initial.name, params: initial.params }],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {names.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={(screens[name] ?? Probe) as ComponentType<object>}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>,
      )}
    </AlertProvider>,
    { store: store as unknown as TestStore },
  );
}

export interface HomeAuthOptions {
  /** What a probe shows for its route (its name and params unless told). */
  probeText?: (route: { name: string; params?: object }) => string;
  /** Providers around the alert provider and the navigation. */
  wrap?: (children: ReactNode) => ReactNode;
}

/**
 * Renders the root stack's HomeAuth holding a home stack of `names` at `routes` (in order):
 * `screens` draw their routes, probes the others.
 */
export function renderHomeAuth(
  screens: Record<string, ComponentType<never>>,
  names: string[],
  routes: Array<{ name: string; params?: object }>,
  { probeText, wrap = (c) => c }: HomeAuthOptions = {},
) {
  const all = [...new Set([...names, ...routes.map((r) => r.name), ...Object.keys(screens)])];
  const probe = (
    probeText
      ? ({ route }: { route: RouteProp<Record<string, object | undefined>> }) => (
          <Text testID="probe">{probeText({ name: route.name, params: route.params })}</Text>
        )
      : Probe
  ) as ComponentType<object>;
  function HomeStack() {
    return (
      <HomeNav.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {all.map((name) => (
          <HomeNav.Screen
            key={name}
            name={name}
            component={(screens[name] as ComponentType<object>) ?? probe}
          />
        ))}
      </HomeNav.Navigator>
    );
  }
  const initial = { routes: [{ name: 'HomeAuth', state: { routes } }] } as InitialState;
  return renderWithTheme(
    <>
      {wrap(
        <AlertProvider>
          <NavigationContainer ref={navigationRef as never} initialState={initial}>
            <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Root.Screen name="HomeAuth" component={HomeStack} />
            </Root.Navigator>
          </NavigationContainer>
        </AlertProvider>,
      )}
    </>,
    { store: store as unknown as TestStore },
  );
}

export function signInAs(user: object) {
  act(() => {
    store.dispatch(login({ user: user as never, auth_token: 'member-token' }));
  });
}

export function signOutNow() {
  act(() => {
    store.dispatch(logout());
  });
}

/** Leaves for another screen (a blur), as a press elsewhere would. */
export function leave() {
  act(() => navigate('Other' as never));
}

/** Comes back to the screen beneath (a focus). */
export function comeBack() {
  act(() => goBack());
}
