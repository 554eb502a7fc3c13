/*
 * Sends the sign-in and password-change requests and returns the client's promise untouched, so
 * callers read the body themselves and a failure reaches them as an ApiError.
 */
import { config } from '@/config';

import { api } from './api/clients';
import { apiPath } from './api/path';

export const AuthService = {
  /** OAuth 2 password grant on the main API; the token is `access_token` of the body. */
  login(username: string, password: string) {
    return api.orvi.post<{ access_token?: string }>('/oauth/token', {
      grant_type: 'password',
      client_id: config.CLIENT_ID,
      client_secret: config.CLIENT_SECRET,
      username,
      password,
    });
  },
  // This client has no Bearer interceptor, so a stored token is not added here.
  loginWithConnect(email: string, password: string) {
    return api.orvi_connect_profile.post('/auth/login', { email, password });
  },
  changePassword(accountId: number | string, password: string) {
    return api.orvi.put(apiPath`/api/usuarios/${accountId}`, { password });
  },
};
