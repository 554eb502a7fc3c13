// Test helper: a small home stack with the profile screens and probes standing in for the others.
import '@/i18n';

import { NavigationContainer, type InitialState, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AlertProvider, ALERT_DELAY_MS } from '@/components/alert';
import { Text } from '@/components/Text';
import { navigationRef } from '@/navigation/handle';
import type { User } from '@/services/models';
import { login, logout, store } from '@/store';

import { renderWithTheme, type TestStore } from '../../../../jest/render';

export const TOKEN = 'token-maria';

export const maria: User = {
  id: 101,
  name: 'Maria da Silva',
  email: 'maria.silva@example.com',
  pessoa_id: 501,
  pessoa: {
    id: 501,
    nome: 'maria da silva',
    email: 'maria.silva@example.com',
    documento: '52998224725',
    telefone: '11987654321',
    foto_perfil_url: 'https://pictures.example/501.png',
    grupo_id: 3106,
  },
};

/** The app's own store (sign-out and the token live there), signed in as `user`, or signed out. */
export function signIn(user: User | null = maria, token: string | null = TOKEN) {
  act(() => {
    store.dispatch(logout());
    if (user) store.dispatch(login({ user: structuredClone(user), auth_token: token }));
  });
}

function Probe({ route }: { route: RouteProp<Record<string, object | undefined>> }) {
  return <Text testID="probe">{route.name}</Text>;
}

const Root = createNativeStackNavigator();
const HomeNav = createNativeStackNavigator();

const HOME_NAMES = [
  'Home',
  'Profile',
  'EditProfile',
  'Notifications',
  'ChangePassword',
  'MinhasInscricoes',
  'MinhasDoacoes',
  'MyCards',
];

/** Renders the root stack with `screens` in place of the probes, starting with the home stack at `homeRoutes`. */
export function renderHome(screens: Record<string, ComponentType<never>>, homeRoutes: string[]) {
  function HomeStack() {
    return (
      <HomeNav.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {HOME_NAMES.map((name) => (
          <HomeNav.Screen
            key={name}
            name={name}
            component={(screens[name] ?? Probe) as ComponentType<object>}
          />
        ))}
      </HomeNav.Navigator>
    );
  }
  const initial: InitialState = {
    routes: [{ name: 'HomeAuth', state: { routes: homeRoutes.map((name) => ({ name })) } }],
  };
  return renderWithTheme(
    <AlertProvider>
      <NavigationContainer ref={navigationRef as never} initialState={initial}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="HomeAuth" component={HomeStack} />
          <Root.Screen name="Welcome" component={Probe as ComponentType<object>} />
        </Root.Navigator>
      </NavigationContainer>
    </AlertProvider>,
    { store: store as unknown as TestStore },
  );
}

/** The focused route of the home stack. */
export function currentHomeRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

/** Lets the alert's opening delay pass. */
export async function passAlertDelay() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ALERT_DELAY_MS + 20));
  });
}
