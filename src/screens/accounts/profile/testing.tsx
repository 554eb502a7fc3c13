// Test helper: a small home stack with the profile screens and probes standing in for the others.
import '@/i18n';

import { NavigationContainer, type InitialState, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AlertProvider } from '@/components/alert';
import { Text } from '@/components/Text';
import { navigationRef } from '@/navigation/handle';
import { store } from '@/store';

import { renderWithTheme, type TestStore } from '../../../../jest/render';

export { maria, signIn, TOKEN } from '../../../../jest/member';
export { passAlertDelay } from '../../../../jest/alertGap';

/**
 * Shows the name of the route it is mounted under, so a test can read where navigation arrived:
 * opening 'MyCards' with no replacement renders "MyCards" under the testID `probe`.
 */
function Probe({ route }: { route: RouteProp<Record<string, object | undefined>> }) {
  return <Text testID="probe">{route.name}</Text>;
}

const Root = createNativeStackNavigator();
const HomeNav = createNativeStackNavigator();

/**
 * A key of `screens` outside this list is never looked up, so its component would not be shown.
 */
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
  // Without an `index`, a stack focuses the last route given: `['Home', 'Profile']` starts on
  // Profile with Home beneath, so going back has somewhere to land.
  const initial: InitialState = {
    routes: [{ name: 'HomeAuth', state: { routes: homeRoutes.map((name) => ({ name })) } }],
  };
  // This is the app's own `store`, not a fresh one per call, so what one test puts in it is still
  // there for the next render unless something resets it.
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
  // `getCurrentRoute` descends into nested navigators, so this gives 'Welcome' once the root stack
  // shows that screen, and undefined while no container is mounted.
  return navigationRef.getCurrentRoute()?.name;
}
