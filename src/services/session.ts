import { store } from '@/store';

/** The main API's access token, or null when signed out. */
export const getToken = (): string | null => store.getState().user.auth_token ?? null;

/** Signed in means a token is stored; the user record is not looked at. */
export const isLogged = (): boolean => getToken() !== null;
