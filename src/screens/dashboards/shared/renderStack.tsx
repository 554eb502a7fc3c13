// Test helper: a home stack of the given screens, probes standing in for the other routes.
import '@/i18n';

import { NavigationContainer, type InitialState, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AlertProvider } from '@/components/alert';
import { Text } from '@/components/Text';
import { navigationRef } from '@/navigation/handle';
import { store } from '@/store';

import { renderWithTheme, type TestStore } from '../../../../jest/render';

function Probe({ route }: { route: RouteProp<Record<string, object | undefined>> }) {
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const Root = createNativeStackNavigator();
const HomeNav = createNativeStackNavigator();

/** `screens` drawn for real, `probes` as probes; the home stack starts at `routes`. */
export function renderStack(
  screens: Record<string, ComponentType<never>>,
  probes: string[],
  routes: Array<{ name: string; params?: object }>,
) {
  const names = [...new Set(['Home', 'Dashboard', ...Object.keys(screens), ...probes])];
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
  const initial: InitialState = { routes: [{ name: 'HomeAuth', state: { routes } }] };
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
