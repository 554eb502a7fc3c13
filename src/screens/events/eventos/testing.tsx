// Test helper: a small home stack with the screens under test and probes for the screens they open.
import '@/i18n';

import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AlertProvider } from '@/components/alert';
import { Text } from '@/components/Text';
import { currentRouteName, goBack, navigate, navigationRef } from '@/navigation/handle';
import { login, logout, store } from '@/store';

import { renderWithTheme, type TestStore } from '../../../../jest/render';

/** Shows which route it stands for and with which params. */
function Probe({ route }: { route: RouteProp<Record<string, object | undefined>> }) {
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator();

const NAMES = [
  'Home',
  'Eventos',
  'DescriptionEventos',
  'SubscriptionEvent',
  'MinhasInscricoes',
  'DescriptionInscricoes',
  'TransferTicket',
  'ConfirmationScreen',
  'SuccessTransfer',
  'DescriptionTransaction',
  'ValidarEventos',
  'Validador',
  'TicketDetail',
  'EditProfile',
  'Other',
];

/**
 * Renders the home stack at `initial` (with Home beneath it) inside the alert provider and the app's own
 * store: the HTTP client reads the token from it, so signing in here sends the Authorization header.
 */
export function renderStack(
  screens: Record<string, ComponentType<never>>,
  initial: { name: string; params?: object },
) {
  return renderWithTheme(
    <AlertProvider>
      <NavigationContainer
        ref={navigationRef as never}
        initialState={{
          index: 1,
          routes: [{ name: 'Home' }, { name: initial.name, params: initial.params }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {NAMES.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(screens[name] ?? Probe) as ComponentType<object>}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AlertProvider>,
    { store: store as unknown as TestStore },
  );
}

export const MEMBER = {
  id: 101,
  name: 'Maria da Silva',
  pessoa_id: 501,
  pessoa: { id: 501, nome: 'MARIA DA SILVA SANTOS', grupo_id: 3106 },
};

export function signIn() {
  act(() => {
    store.dispatch(login({ user: MEMBER, auth_token: 'member-token' }));
  });
}

export function signOutNow() {
  act(() => {
    store.dispatch(logout());
  });
}

/** Leaves the screen for another one (a blur), as a press elsewhere would. */
export function leave() {
  act(() => navigate('Other' as never));
}

/** Comes back to the screen beneath (a focus). */
export function comeBack() {
  act(() => goBack());
}

export { currentRouteName };
