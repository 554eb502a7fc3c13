import { platform } from '../../jest/platform';
import { peekPendingSignIn, setPendingSignIn } from '@/screens/accounts/shared/pendingSignIn';
import { buildTicketCart, setListValues } from '@/screens/payments/cart';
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
    expect(store.getState().checkout.values).not.toEqual([]);

    signOut();

    expect(store.getState().user).toMatchObject({ user: null, auth_token: null });
    expect(store.getState().checkout.values).toEqual([]);
    expect(peekPendingSignIn()).toBeNull();
    expect(platform.calls.pushLogouts).toBe(1);
    expect(platform.calls.crashUserIds).toEqual(['']);
  });
});
