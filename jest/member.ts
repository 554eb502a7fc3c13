// Test helper: the sample member and a sign-in on the app's own store, for any feature's tests.
import { act } from '@testing-library/react-native';

import type { User } from '@/services/models';
import { login, logout, store } from '@/store';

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
