// Test helpers: a small home stack holding the screens under test and probes for the ones they open,
// inside the alert provider and the app's own store (whose token the HTTP client sends).
import '@/i18n';

import { NavigationContainer, type RouteProp } from '@react-navigation/native';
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
