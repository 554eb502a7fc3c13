/*
 * Builds the plain action objects for signing in and out, the registration data and the theme;
 * callers dispatch them and the reducers match them by type.
 */
import type { User } from '@/services/models';

import * as T from './actionTypes';
import type { AppAction } from './types';

export const login = (payload: { user: User | null; auth_token?: string | null }): AppAction => ({
  type: T.USER_LOGGED_IN,
  payload,
});

export const logout = (): AppAction => ({ type: T.USER_LOGGED_OUT });

export const register = (payload: { emailData: unknown }): AppAction => ({ type: T.USER_REGISTER, payload });

export const updateTheme = (theme?: string): AppAction => ({
  type: T.PREFERENCE_UPDATE_THEME,
  payload: theme,
});
