/*
 * Builds the action that carries a whole reading place; a caller that changes one field spreads in
 * the others.
 */
import * as T from '@/store/actionTypes';
import type { AppAction, BiblePreferences } from '@/store/types';

export const biblePreferences = (
  preferences: BiblePreferences,
): Extract<AppAction, { type: typeof T.BIBLE_PREFERENCES }> => ({
  type: T.BIBLE_PREFERENCES,
  payload: preferences,
});
