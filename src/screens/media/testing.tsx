// Test helper: a small home stack with the media screens and probes standing in for the others.
import '@/i18n';

import { NavigationContainer, type InitialState, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AlertProvider } from '@/components/alert';
import { Text } from '@/components/Text';
import { navigationRef } from '@/navigation/handle';
import { store } from '@/store';

import { renderWithTheme, type TestStore } from '../../../jest/render';

export { maria, passAlertDelay, signIn, TOKEN } from '../accounts/profile/testing';

function Probe({ route }: { route: RouteProp<Record<string, object | undefined>> }) {
  return <Text testID="probe">{route.name}</Text>;
}

const Root = createNativeStackNavigator();
const HomeNav = createNativeStackNavigator();

export type StartRoute = { name: string; params?: object };

// Routes the media screens open; probes stand in for those a test does not draw.
const PROBES = [
  'Home',
  'News',
  'NewsDetails',
  'Sermons',
  'SermonsDetails',
  'Live',
  'LiveDetails',
  'Download',
  'OpenPDF',
];

/** Renders the home stack holding `routes` (in order), drawn by `screens` where given, probes elsewhere. */
export function renderMedia(screens: Record<string, ComponentType<never>>, routes: StartRoute[]) {
  const names = [...new Set([...PROBES, ...routes.map((r) => r.name), ...Object.keys(screens)])];
  function HomeStack() {
    return (
      <HomeNav.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {names.map((name) => (
          <HomeNav.Screen
            key={name}
            name={name}
            component={(screens[name] ?? Probe) as ComponentType<object>}
          />
        ))}
      </HomeNav.Navigator>
    );
  }
  const initial: InitialState = { routes: [{ name: 'HomeAuth', state: { routes } }] } as InitialState;
  return renderWithTheme(
    <AlertProvider>
      <NavigationContainer ref={navigationRef as never} initialState={initial}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="HomeAuth" component={HomeStack} />
        </Root.Navigator>
      </NavigationContainer>
    </AlertProvider>,
    { store: store as unknown as TestStore },
  );
}

export const currentRoute = () => navigationRef.getCurrentRoute();
