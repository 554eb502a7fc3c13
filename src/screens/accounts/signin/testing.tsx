// Test helper: the app's stacks in small, with the screens under test and probes for the rest.
import '@/i18n';

import { NavigationContainer, type InitialState, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AlertProvider } from '@/components/alert';
import { Text } from '@/components/Text';
import { navigationRef } from '@/navigation/handle';

import { renderWithTheme, type TestStore } from '../../../../jest/render';
import { server } from '../../../../jest/server';

/** Shows which route it stands for and with which params. */
function Probe({ route }: { route: RouteProp<Record<string, object | undefined>> }) {
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

type Screens = Record<string, ComponentType<never>>;

const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator();
const HomeNav = createNativeStackNavigator();

const AUTH_NAMES = ['Login', 'SelectChurch', 'RecoveryPassword', 'Register'];
const HOME_NAMES = ['Home', 'ChangePassword'];

function stack(Nav: typeof Auth, names: string[], screens: Screens) {
  return function Stack() {
    return (
      <Nav.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {names.map((name) => (
          <Nav.Screen key={name} name={name} component={(screens[name] ?? Probe) as ComponentType<object>} />
        ))}
      </Nav.Navigator>
    );
  };
}

/**
 * Renders the root stack (HomeAuth, Welcome, AuthRoutes) with `screens` in place of the probes, starting at
 * `initial` (a navigation state), inside the alert provider and a test store.
 */
export function renderInStacks(screens: Screens, initial: InitialState, store?: TestStore) {
  const AuthStack = stack(Auth, AUTH_NAMES, screens);
  const HomeStack = stack(HomeNav, HOME_NAMES, screens);
  return renderWithTheme(
    <AlertProvider>
      <NavigationContainer ref={navigationRef as never} initialState={initial}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="HomeAuth" component={HomeStack} />
          <Root.Screen name="Welcome" component={Probe as ComponentType<object>} />
          <Root.Screen name="AuthRoutes" component={AuthStack} />
        </Root.Navigator>
      </NavigationContainer>
    </AlertProvider>,
    { store },
  );
}

/** The route names of the root stack, or of the stack inside its route `inside`. */
export function stackNames(inside?: string): string[] {
  const root = navigationRef.getRootState();
  const state = inside ? root?.routes.find((r) => r.name === inside)?.state : root;
  return state?.routes.map((r) => r.name) ?? [];
}

export interface SeenRequest {
  method: string;
  url: URL;
  headers: Headers;
  body: string;
}

/** Every request that reached the network boundary during the test, answered or not. */
export function recordRequests(): SeenRequest[] {
  const seen: SeenRequest[] = [];
  const listener = ({ request }: { request: Request }) => {
    const copy = request.clone();
    const entry: SeenRequest = {
      method: request.method,
      url: new URL(request.url),
      headers: request.headers,
      body: '',
    };
    seen.push(entry);
    void copy.text().then((text) => (entry.body = text));
  };
  beforeEach(() => {
    seen.length = 0;
    server.events.on('request:start', listener);
  });
  afterEach(() => server.events.removeListener('request:start', listener));
  return seen;
}
