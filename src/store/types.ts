import type { User } from '@/services/models';
import type { Theme } from '@/theme/palettes';

import type * as T from './actionTypes';

export interface UserState {
  user: User | null;
  auth_token: string | null;
  register_emailData?: unknown;
}

export interface PreferencesState {
  theme: Theme;
}

export interface BiblePreferences {
  book: string;
  chapter: number;
  verse: number;
}

export interface BibleState {
  preferences: BiblePreferences;
}

/** The video player's progress report, in seconds. */
export interface PlayerTime {
  currentTime: number;
  seekableDuration: number;
  [field: string]: unknown;
}

/** The sermon being shown; the store keeps it whole. */
export type Sermon = Record<string, unknown>;

export interface SermonState {
  time: PlayerTime | null;
  videoURL: string | null;
  sermon: Sermon | null;
}

/** One unit (or amount) in the cart; `text` is its price as Brazilian money text. */
export interface CartProduct {
  id: number;
  text: string;
  name: string;
  quantity?: number;
  [field: string]: unknown;
}

/** The cart's products of one subcategory. */
export interface CartItem {
  id: number;
  category?: unknown;
  products: CartProduct[];
}

export interface CheckoutState {
  values: CartItem[];
  transaction_type: unknown;
  is_event: boolean | null;
}

/** Reading plan id -> ids of its readings marked read, in marking order. */
export type ReadingProgress = Record<string, Array<number | string>>;

export interface ReadingState {
  progress: ReadingProgress;
}

export type AppAction =
  | { type: typeof T.USER_LOGGED_IN; payload: { user: User | null; auth_token?: string | null } }
  | { type: typeof T.USER_LOGGED_OUT }
  | { type: typeof T.USER_REGISTER; payload: { emailData: unknown } }
  | { type: typeof T.PREFERENCE_UPDATE_THEME; payload?: string }
  | { type: typeof T.BIBLE_PREFERENCES; payload: BiblePreferences }
  | { type: typeof T.SERMON_UPDATE_TIME_VIMEO_PLAYER; payload: { time: PlayerTime | null } }
  | { type: typeof T.SERMON_URL_VIDEO; payload: { url: string | null } }
  | { type: typeof T.SERMON; payload: { sermon: Sermon | null } }
  | { type: typeof T.CHECK_OUT_SET_LIST; payload: { values: CartItem[] } }
  | { type: typeof T.CHECK_OUT_SET_TYPE; payload: { obj: unknown } }
  | { type: typeof T.CHECK_OUT_IS_EVENT; payload: { isEvent: boolean | null } }
  | { type: typeof T.MARK_AS_READ; readingGroupId: number | string; readingId: number | string }
  | { type: typeof T.MARK_AS_UNREAD; readingGroupId: number | string; readingId: number | string };
