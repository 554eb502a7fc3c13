import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { useStore } from 'react-redux';

import { navigate } from '@/navigation/handle';
import { type BibleVerse, fetchVerses } from '@/services/api/bible';
import type { RootState } from '@/store';
import type { BiblePreferences } from '@/store/types';

import { logged } from '../../shared/reads';

/** The verse the list opens at: the chosen one, or the last when the chapter is shorter. */
export function firstShownIndex(verse: number, count: number): number {
  if (count === 0) return 0;
  return Math.min(Math.max(Math.trunc(verse) - 1, 0), count - 1);
}

const noVerses: BibleVerse[] = [];

const samePlace = (a: BiblePreferences, b: BiblePreferences) =>
  a.book === b.book && a.chapter === b.chapter && a.verse === b.verse;

/** One chapter from the stored place, loaded once per place, opened at the chosen verse. */
export function useBibleReader() {
  // The place as it was when the reader opened. A verse press returns to a reader already in the
  // stack: it takes up the new place then, never while it is shown.
  const reduxStore = useStore<RootState>();
  const [place, setPlace] = useState(() => reduxStore.getState().bible.preferences);
  const placeRef = useRef(place);
  const scrolled = useRef(false);
  useFocusEffect(
    useCallback(() => {
      const now = reduxStore.getState().bible.preferences;
      if (samePlace(placeRef.current, now)) return;
      placeRef.current = now;
      scrolled.current = false;
      setPlace(now);
    }, [reduxStore]),
  );
  const scroll = useRef<ScrollView | null>(null);
  const attachScroll = useCallback((node: ScrollView | null) => {
    scroll.current = node;
  }, []);

  // The verse is in the key as well: a new place is a new reading, asked and scrolled anew.
  const chapter = useQuery({
    queryKey: ['bible', 'reading', place.book, place.chapter, place.verse],
    queryFn: ({ signal }) => logged('bible chapter', fetchVerses(place.book, place.chapter, signal)),
  });
  const verses = chapter.data ?? noVerses;

  const target = firstShownIndex(place.verse, verses.length);

  /** Called as each verse lays out: the chosen one scrolls to the top once. */
  const onVerseLayout = useCallback(
    (index: number, y: number) => {
      if (index !== target || scrolled.current) return;
      scrolled.current = true;
      scroll.current?.scrollTo({ y, animated: false });
    },
    [target],
  );

  return {
    place,
    verses,
    loading: chapter.isLoading,
    attachScroll,
    onVerseLayout,
    back: () => navigate('Biblia'),
    openBooks: () => navigate('Biblia', { selectedIndex: 0 }),
    openChapters: () => navigate('Biblia', { selectedIndex: 1 }),
  };
}
