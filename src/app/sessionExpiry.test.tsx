/*
 * Sends requests through the app's API clients to a mock server and follows a 401 through the
 * handler: the alert appears, the caller is left waiting, and the button's tap signs out and
 * resets a mounted navigation container. The other cases show the failures that must still reach
 * the caller, a 401 without a session and a 500 with one.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { server, url } from '../../jest/server';
import { navigationRef } from '@/navigation/handle';
import { api } from '@/services/api/clients';
import { login, store } from '@/store';

import { installSessionExpiryHandler, SESSION_EXPIRED_MESSAGE } from './sessionExpiry';

/**
 * A request the handler takes over never settles, so awaiting it directly would hang the test;
 * after 50 ms the timer answers 'pending' instead. Both outcomes of the request are mapped to
 * words, so a failed one does not reject here.
 */
const settled = (p: Promise<unknown>) =>
  Promise.race([
    p.then(
      () => 'answered',
      () => 'failed',
    ),
    new Promise((resolve) => setTimeout(() => resolve('pending'), 50)),
  ]);

const Root = createNativeStackNavigator();
const HomeNav = createNativeStackNavigator();
const noHeader = { headerShown: false, animation: 'none' } as const;

/**
 * Shows its own route name, so one component serves for each screen and the text tells which one
 * is open.
 */
function Probe() {
  return <Text>{useRoute().name}</Text>;
}

function HomeStack() {
  return (
    <HomeNav.Navigator screenOptions={noHeader}>
      <HomeNav.Screen name="Home" component={Probe} />
      <HomeNav.Screen name="MinhasInscricoes" component={Probe} />
    </HomeNav.Navigator>
  );
}

/** The root stack with the member's home stack at `homeRoutes`, and Welcome. */
function renderStack(homeRoutes: string[]) {
  // For ['Home', 'MinhasInscricoes'] this makes one root route holding two nested ones. With no
  // index given, a stack opens on its last route, so MinhasInscricoes shows with Home beneath it.
  const initial = { routes: [{ name: 'HomeAuth', state: { routes: homeRoutes.map((name) => ({ name })) } }] };
  render(
    <NavigationContainer ref={navigationRef as never} initialState={initial}>
      <Root.Navigator screenOptions={noHeader}>
        <Root.Screen name="HomeAuth" component={HomeStack} />
        <Root.Screen name="Welcome" component={Probe} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  expect(screen.getByText(homeRoutes[homeRoutes.length - 1])).toBeOnTheScreen();
}

describe('session expiry', () => {
  let remove: () => void;
  const show = jest.fn();

  beforeEach(() => {
    // The clients are shared by the tests, so the remover is kept for `afterEach`; a handler left
    // on would still take the 401s of later tests.
    remove = installSessionExpiryHandler(show);
    server.use(
      http.get(url.orvi('/api/usuarios/1/aplicacoes'), () => HttpResponse.json({}, { status: 401 })),
    );
  });
  afterEach(() => remove());

  it('a 401 while signed in shows the alert and the caller sees neither answer nor failure', async () => {
    // The handler acts only while a token is stored, so the login has to come before the request.
    store.dispatch(login({ user: { id: 1 }, auth_token: 'old' }));
    const outcome = await settled(api.orvi.get('/api/usuarios/1/aplicacoes'));
    expect(outcome).toBe('pending');
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ message: SESSION_EXPIRED_MESSAGE, type: 'error' }),
    );
  });

  it("its button signs out and opens Welcome alone, with none of the member's screens beneath it", async () => {
    renderStack(['Home', 'MinhasInscricoes']);
    store.dispatch(login({ user: { id: 1 }, auth_token: 'old' }));
    // Left unawaited because it never settles; the alert is the sign that the answer has arrived.
    void api.orvi.get('/api/usuarios/1/aplicacoes');
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    // The mock only records the alert's options, so the test plays the tap by calling `onTap`
    // itself.
    act(() => show.mock.calls[0][0].onTap());
    expect(store.getState().user).toMatchObject({ user: null, auth_token: null });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Welcome'));
    // The current route alone would also be Welcome if it merely lay on top; the full list of root
    // routes shows that HomeAuth is gone.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Welcome']);
  });

  it('a 401 while signed out reaches the caller', async () => {
    // No login here, so the handler finds no token and passes the rejection on.
    const outcome = await settled(api.orvi.get('/api/usuarios/1/aplicacoes'));
    expect(outcome).toBe('failed');
    expect(show).not.toHaveBeenCalled();
  });

  it('other failures reach the caller', async () => {
    store.dispatch(login({ user: { id: 1 }, auth_token: 'old' }));
    // The member is signed in as in the first test, so the status is what makes the difference:
    // 500 is passed on.
    server.use(http.get(url.orvi('/x'), () => HttpResponse.json({}, { status: 500 })));
    expect(await settled(api.orvi.get('/x'))).toBe('failed');
    expect(show).not.toHaveBeenCalled();
  });
});
