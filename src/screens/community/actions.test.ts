/*
 * Dispatches action creators on the real store and compares what a selector then reads from the
 * state.
 */
import { type RootState, store } from '@/store';

import { biblePreferences } from './bible/actions';
import { markAsRead, markAsUnread } from './readings/actions';

describe('action creators through the store', () => {
  // No row resets the store, so their order matters: markAsUnread starts from the [31, 31] left by
  // the row before it and must clear both marks.
  it.each<[string, () => void, (s: RootState) => unknown, unknown]>([
    [
      'biblePreferences',
      () => store.dispatch(biblePreferences({ book: 'sl', chapter: 23, verse: 1 })),
      (s) => s.bible.preferences,
      { book: 'sl', chapter: 23, verse: 1 },
    ],
    [
      'markAsRead twice',
      () => {
        store.dispatch(markAsRead(7, 31));
        store.dispatch(markAsRead(7, 31));
      },
      (s) => s.reading.progress['7'],
      [31, 31],
    ],
    ['markAsUnread', () => store.dispatch(markAsUnread(7, 31)), (s) => s.reading.progress['7'], []],
  ])('%s', (_, dispatch, select, expected) => {
    dispatch();
    expect(select(store.getState())).toEqual(expected);
  });
});
