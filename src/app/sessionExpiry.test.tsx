import { http, HttpResponse } from 'msw';

import { server, url } from '../../jest/server';
import { navigationRef } from '@/navigation/handle';
import { api } from '@/services/api/clients';
import { login, store } from '@/store';

import { installSessionExpiryHandler, SESSION_EXPIRED_MESSAGE } from './sessionExpiry';

const settled = (p: Promise<unknown>) =>
  Promise.race([
    p.then(
      () => 'answered',
      () => 'failed',
    ),
    new Promise((resolve) => setTimeout(() => resolve('pending'), 50)),
  ]);

describe('session expiry', () => {
  let remove: () => void;
  const show = jest.fn();

  beforeEach(() => {
    remove = installSessionExpiryHandler(show);
    server.use(
      http.get(url.orvi('/api/usuarios/1/aplicacoes'), () => HttpResponse.json({}, { status: 401 })),
    );
  });
  afterEach(() => remove());

  it('a 401 while signed in shows the alert and the caller sees neither answer nor failure', async () => {
    store.dispatch(login({ user: { id: 1 }, auth_token: 'old' }));
    const outcome = await settled(api.orvi.get('/api/usuarios/1/aplicacoes'));
    expect(outcome).toBe('pending');
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ message: SESSION_EXPIRED_MESSAGE, type: 'error' }),
    );
  });

  it('its button signs out and opens Welcome', async () => {
    store.dispatch(login({ user: { id: 1 }, auth_token: 'old' }));
    void api.orvi.get('/api/usuarios/1/aplicacoes');
    await new Promise((r) => setTimeout(r, 20));
    const ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const nav = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    show.mock.calls[0][0].onTap();
    expect(store.getState().user).toMatchObject({ user: null, auth_token: null });
    expect(nav.mock.calls[0][0]).toBe('Welcome');
    ready.mockRestore();
    nav.mockRestore();
  });

  it('a 401 while signed out reaches the caller', async () => {
    const outcome = await settled(api.orvi.get('/api/usuarios/1/aplicacoes'));
    expect(outcome).toBe('failed');
    expect(show).not.toHaveBeenCalled();
  });

  it('other failures reach the caller', async () => {
    store.dispatch(login({ user: { id: 1 }, auth_token: 'old' }));
    server.use(http.get(url.orvi('/x'), () => HttpResponse.json({}, { status: 500 })));
    expect(await settled(api.orvi.get('/x'))).toBe('failed');
    expect(show).not.toHaveBeenCalled();
  });
});
