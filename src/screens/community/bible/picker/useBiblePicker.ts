import { type RouteProp, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import type { HomeStackParamList } from '@/navigation/types';
import { navigate } from '@/navigation/handle';
import { type BibleBook, fetchBooks, fetchChapterCount, fetchVerses } from '@/services/api/bible';
import { useAppDispatch, useAppSelector } from '@/store';

import { logged, useLastAnswer } from '../../shared/reads';
import { biblePreferences } from '../actions';

export type BibleTab = 0 | 1 | 2;

/** The tab a route param asks for: 0, 1 or 2 (a link gives it as text); anything else asks for none. */
export function tabParam(value: unknown): BibleTab | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return n === 0 || n === 1 || n === 2 ? n : null;
}

const noBooks: BibleBook[] = [];
const noNumbers: number[] = [];

/** The picker: the book, chapter and verse lists, the choices, and the tab shown. */
export function useBiblePicker() {
  const route = useRoute<RouteProp<HomeStackParamList, 'Biblia'>>();
  const dispatch = useAppDispatch();
  const preferences = useAppSelector((s) => s.bible.preferences);

  const [book, setBook] = useState<BibleBook | null>(null);
  const [chapter, setChapter] = useState<number | null>(null);
  const [verse, setVerse] = useState<number | null>(null);
  const [tab, setTab] = useState<BibleTab>(0);

  // Every write of the stored place loads the three lists again (the same place written again too):
  // each write is a round of its own in the keys, so an answer of an earlier round fills nothing.
  const [round, setRound] = useState({ preferences, n: 0 });
  if (round.preferences !== preferences) setRound({ preferences, n: round.n + 1 });
  const n = round.n;

  const books = useQuery({
    queryKey: ['bible', 'books', n],
    queryFn: ({ signal }) => logged('bible books', fetchBooks(signal)),
  });
  const chapters = useQuery({
    queryKey: ['bible', 'chapters', book?.abrev_pt, n],
    queryFn: async ({ signal }) => {
      const count = await logged('bible chapters', fetchChapterCount(book!.abrev_pt, signal));
      return Array.from({ length: count }, (_, i) => i + 1);
    },
    enabled: book !== null,
  });
  const verses = useQuery({
    queryKey: ['bible', 'verses', book?.abrev_pt, chapter, n],
    queryFn: async ({ signal }) => {
      const list = await logged('bible verses', fetchVerses(book!.abrev_pt, chapter!, signal));
      return list.map((x) => x.numero);
    },
    enabled: book !== null && chapter !== null,
  });

  // A param shows its tab each time the picker is opened or returned to with one, the same value too.
  const params = route.params;
  const [seenParams, setSeenParams] = useState<typeof params | null>(null);
  if (params !== seenParams) {
    setSeenParams(params);
    const asked = tabParam(params?.selectedIndex);
    if (asked !== null) setTab(asked);
  }

  const chooseBook = (next: BibleBook) => {
    setBook(next);
    setTab(1);
    dispatch(biblePreferences({ ...preferences, book: next.abrev_pt }));
  };

  const chooseChapter = (c: number) => {
    if (!preferences.book) return;
    setChapter(c);
    setTab(2);
    dispatch(biblePreferences({ ...preferences, chapter: c }));
  };

  const chooseVerse = (v: number) => {
    setVerse(v);
    dispatch(biblePreferences({ ...preferences, verse: v }));
    navigate('Leitura');
  };

  return {
    books: useLastAnswer(books.data, noBooks),
    chapters: useLastAnswer(chapters.data, noNumbers),
    verses: useLastAnswer(verses.data, noNumbers),
    chapter,
    verse,
    tab,
    setTab,
    chooseBook,
    chooseChapter,
    chooseVerse,
  };
}
