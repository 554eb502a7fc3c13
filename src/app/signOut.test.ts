/*
 * Fills in what a signed-in member leaves behind, signs out and checks that it is gone. The first
 * test looks at the store, the waiting sign-in and the platform services. The second mounts a
 * small consumer of the cell-network token and compares the headers of requests sent before and
 * after the sign-out.
 */
import { createElement } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { platform } from '../../jest/platform';
import { sentRequests } from '../../jest/requests';
import { server, url } from '../../jest/server';
import { setCellNetworkAuthorization } from '@/screens/dashboards/zl/session';
import { TokenZLProvider, useTokenZL } from '@/screens/dashboards/zl/TokenZLContext';
import { peekPendingSignIn, setPendingSignIn } from '@/screens/accounts/shared/pendingSignIn';
import { buildTicketCart, setListValues } from '@/screens/payments/cart';
import { api } from '@/services/api/clients';
import { login, store } from '@/store';

import { signOut } from './signOut';

const maria = { id: 10, name: 'Maria', pessoa_id: 20, pessoa: { id: 20, nome: 'MARIA DA SILVA' } };

describe('signOut', () => {
  it('forgets the member, the cart, the push tie and the crash-report id', () => {
    store.dispatch(login({ user: maria, auth_token: 'secret-token' }));
    store.dispatch(
      setListValues(
        buildTicketCart([{ id: 7, nome: 'Ingresso', preco_unitario: 50, quantidade: 1 }] as never),
      ),
    );
    setPendingSignIn({ token: 'pending', user: maria });
    // Shows that the cart was really filled; without this, the empty cart checked after the
    // sign-out would prove nothing.
    expect(store.getState().checkout.values).not.toEqual([]);

    signOut();

    expect(store.getState().user).toMatchObject({ user: null, auth_token: null });
    expect(store.getState().checkout.values).toEqual([]);
    expect(peekPendingSignIn()).toBeNull();
    expect(platform.calls.pushLogouts).toBe(1);
    expect(platform.calls.crashUserIds).toEqual(['']);
  });

  it("drops the cell-network token and the two clients' credential, so the next account never sends them", async () => {
    // Shows the token and sets it on a press, so the test can see that `signOut`, which is called
    // from outside React, reaches a mounted provider.
    function Dashboard() {
      const { tokenZL, setTokenZL } = useTokenZL();
      return createElement(
        Pressable,
        { onPress: () => setTokenZL('zl-token') },
        createElement(Text, null, `token: ${tokenZL ?? 'none'}`),
      );
    }
    render(createElement(TokenZLProvider, null, createElement(Dashboard)));
    fireEvent.press(screen.getByText('token: none'));
    // `signOut` clears the token on screen and the clients' credential with two separate calls, so
    // the test puts both in place.
    setCellNetworkAuthorization('zl-token');
    server.use(
      http.get(url.zlTeam('/probe'), () => HttpResponse.json({})),
      http.get(url.zlEntries('/probe'), () => HttpResponse.json({})),
    );

    // The two requests are awaited in turn, which fixes the order of the recorded list: team, then
    // entries.
    const probe = async () => {
      await api.team.get('/probe');
      await api.entries.get('/probe');
    };
    await probe();

    // The sign-out changes the mounted provider's state, so `act` lets the new text render before
    // it is checked.
    act(() => signOut());

    expect(screen.getByText('token: none')).toBeTruthy();
    await probe();
    // The first two entries come from the probe before the sign-out and the last two from the one
    // after. `get` gives null for a header that is absent, so the later requests carry no
    // credential at all.
    expect(sentRequests().map((r) => r.headers.get('authorization'))).toEqual([
      'Bearer zl-token',
      'Bearer zl-token',
      null,
      null,
    ]);
  });
});
