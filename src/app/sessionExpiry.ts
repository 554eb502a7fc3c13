import type { AlertOptions } from '@/components/alert';
import { onClients } from '@/services/api/clientSetup';
import { isApiError } from '@/services/api/errors';
import { getToken } from '@/services/session';

import { signOut } from './signOut';
import { startOver } from './startOver';

export const SESSION_EXPIRED_MESSAGE = 'Sua sessão expirou, faça login novamente';

/**
 * A 401 from the main API while a token is stored: one alert whose button
 * signs out and opens Welcome, with nothing of the account beneath it. The request then never settles for its caller,
 * so the screen shows nothing of its own for it. Returns the remover.
 */
export function installSessionExpiryHandler(show: (options: AlertOptions) => void): () => void {
  let remove = () => undefined as void;
  // Set on the main client as it is made, so it sees that client's first request.
  const cancel = onClients(({ orvi }) => {
    const id = orvi.interceptors.response.use(undefined, (error: unknown) => {
      if (isApiError(error) && error.status === 401 && getToken()) {
        show({
          message: SESSION_EXPIRED_MESSAGE,
          type: 'error',
          onTap: () => {
            signOut();
            // Welcome alone: the screens of the account that expired go with it.
            startOver('Welcome');
          },
        });
        return new Promise(() => undefined);
      }
      return Promise.reject(error);
    });
    remove = () => orvi.interceptors.response.eject(id);
  });
  return () => {
    cancel();
    remove();
  };
}
