/*
 * Computes the next state of the six slices that the store combines into one root. Each reducer
 * starts from its own default and treats the incoming action as one of the app's own, so that
 * checking its type narrows the payload. A match copies the slice with the touched field replaced;
 * anything else returns the same object, so comparisons by reference see no change.
 */
import { dark, paletteFor } from '@/theme/palettes';

import * as T from './actionTypes';
import type {
  AppAction,
  BibleState,
  CheckoutState,
  PreferencesState,
  ReadingState,
  SermonState,
  UserState,
} from './types';

// Each slice answers only its own action types; anything else leaves it as it is.
type Reducer<S> = (state: S | undefined, action: AppAction | { type: string }) => S;

export const initialUser: UserState = { user: null, auth_token: null };

export const user: Reducer<UserState> = (state = initialUser, action) => {
  const a = action as AppAction;
  switch (a.type) {
    case T.USER_LOGGED_IN: {
      // Null, undefined and '' all count as no token here; clearing it takes a logout.
      const token = a.payload?.auth_token;
      // A login without a token (profile updates) keeps the stored one.
      return { ...state, user: a.payload?.user ?? null, auth_token: token ? token : state.auth_token };
    }
    case T.USER_LOGGED_OUT:
      // The spread keeps register_emailData through a sign-out.
      return { ...state, user: null, auth_token: null };
    case T.USER_REGISTER:
      return { ...state, register_emailData: a.payload?.emailData };
    default:
      return state;
  }
};

export const preferences: Reducer<PreferencesState> = (state = { theme: dark }, action) => {
  const a = action as AppAction;
  if (a.type === T.PREFERENCE_UPDATE_THEME) return { ...state, theme: paletteFor(a.payload) };
  return state;
};

export const initialBible: BibleState = { preferences: { book: 'gn', chapter: 1, verse: 1 } };

export const bible: Reducer<BibleState> = (state = initialBible, action) => {
  const a = action as AppAction;
  // Replaces the whole position without merging, so the payload must carry book, chapter and
  // verse.
  if (a.type === T.BIBLE_PREFERENCES) return { ...state, preferences: a.payload };
  return state;
};

export const sermon: Reducer<SermonState> = (
  state = { time: null, videoURL: null, sermon: null },
  action,
) => {
  const a = action as AppAction;
  switch (a.type) {
    case T.SERMON_UPDATE_TIME_VIMEO_PLAYER:
      return { ...state, time: a.payload?.time ?? null };
    case T.SERMON_URL_VIDEO:
      return { ...state, videoURL: a.payload?.url ?? null };
    case T.SERMON:
      return { ...state, sermon: a.payload?.sermon ?? null };
    default:
      return state;
  }
};

export const checkout: Reducer<CheckoutState> = (
  state = { values: [], transaction_type: null, is_event: null },
  action,
) => {
  const a = action as AppAction;
  switch (a.type) {
    case T.CHECK_OUT_SET_LIST:
      return { ...state, values: a.payload?.values ?? [] };
    case T.CHECK_OUT_SET_TYPE:
      return { ...state, transaction_type: a.payload?.obj };
    case T.CHECK_OUT_IS_EVENT:
      return { ...state, is_event: a.payload?.isEvent };
    default:
      return state;
  }
};

export const reading: Reducer<ReadingState> = (state = { progress: {} }, action) => {
  const a = action as AppAction;
  switch (a.type) {
    case T.MARK_AS_READ: {
      // Object keys are strings, so group 3 and group '3' share one list.
      const key = String(a.readingGroupId);
      const list = state.progress[key] ?? [];
      // Repeats are kept: marking 9 twice gives [9, 9].
      return { ...state, progress: { ...state.progress, [key]: [...list, a.readingId] } };
    }
    case T.MARK_AS_UNREAD: {
      const key = String(a.readingGroupId);
      const list = state.progress[key] ?? [];
      // Drops every copy, so [9, 9] becomes []. The comparison is strict: an id must be unmarked
      // with the type it was marked with.
      return { ...state, progress: { ...state.progress, [key]: list.filter((id) => id !== a.readingId) } };
    }
    default:
      return state;
  }
};
