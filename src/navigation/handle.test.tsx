/*
 * Checks that `navigate` goes back to a nested screen already in its stack instead of pushing a
 * second one. Each test mounts a real container on the shared `navigationRef` with a preset
 * history, calls `navigate` inside `act` so the new state settles, then reads the route names back
 * through the same ref.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigate, navigationRef } from './handle';

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
const Blank = () => <View />;

function Auth() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Inner.Screen name="Login" component={Blank} />
      <Inner.Screen name="SelectChurch" component={Blank} />
    </Inner.Navigator>
  );
}

function Home() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Inner.Screen name="Home" component={Blank} />
      <Inner.Screen name="ChangePassword" component={Blank} />
    </Inner.Navigator>
  );
}

/**
 * Starts the container with the last of `routes` focused: two routes give index 1, so the list
 * must not be empty.
 */
function renderStacks(routes: object[]) {
  render(
    <NavigationContainer
      ref={navigationRef as never}
      initialState={{ index: routes.length - 1, routes } as never}
    >
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="HomeAuth" component={Home} />
        <Root.Screen name="AuthRoutes" component={Auth} />
        <Root.Screen name="Welcome" component={Blank} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/** Route names of every stack, outermost first. */
function stacks(): string[][] {
  const out: string[][] = [];
  let state: NavigationState | undefined = navigationRef.getRootState();
  while (state) {
    out.push(state.routes.map((r) => r.name));
    // Follows the focused route only, so a stack under an unfocused route is not listed; a route
    // without a nested state ends the walk.
    state = state.routes[state.index]?.state as NavigationState | undefined;
  }
  return out;
}

describe('navigate into a nested stack', () => {
  it('returns to the Login already in the sign-in stack', () => {
    renderStacks([
      { name: 'AuthRoutes', state: { index: 1, routes: [{ name: 'Login' }, { name: 'SelectChurch' }] } },
    ]);
    act(() => navigate('AuthRoutes', { screen: 'Login' }));
    expect(stacks()).toEqual([['AuthRoutes'], ['Login']]);
  });

  it('returns to the Home beneath a deeper screen, from a root screen above it', () => {
    renderStacks([
      { name: 'HomeAuth', state: { index: 1, routes: [{ name: 'Home' }, { name: 'ChangePassword' }] } },
      { name: 'Welcome' },
    ]);
    // Both levels must pop: the root drops Welcome to reach HomeAuth, and the inner stack drops
    // ChangePassword to reach Home.
    act(() => navigate('HomeAuth', { screen: 'Home' }));
    expect(stacks()).toEqual([['HomeAuth'], ['Home']]);
  });

  it('still opens a nested screen that is not there yet', () => {
    renderStacks([{ name: 'AuthRoutes', state: { routes: [{ name: 'Login' }] } }]);
    // There is no SelectChurch to go back to, so it is pushed and Login stays beneath it.
    act(() => navigate('AuthRoutes', { screen: 'SelectChurch' }));
    expect(stacks()).toEqual([['AuthRoutes'], ['Login', 'SelectChurch']]);
  });
});
