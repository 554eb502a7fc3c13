import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import type { HomeStackParamList } from '@/navigation/types';
import { navigate } from '@/navigation/handle';
import { type BibleBook, fetchBooks, fetchChapterCount, fetchVerses } from '@/services/api/bible';
import { describeError } from '@/services/api/errors';
import { log } from '@/services/log';
import { useAppDispatch, useAppSelector } from '@/store';

import { biblePreferences } from '../actions';

export type BibleTab = 0 | 1 | 2;

/** The tab a route param asks for: 0, 1 or 2 (a link gives it as text); anything else asks for none. */
export function tabParam(value: unknown): BibleTab | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return n === 0 || n === 1 || n === 2 ? n : null;
}

/** The picker: the book, chapter and verse lists, the choices, and the tab shown. */
export function useBiblePicker() {
  const route = useRoute<RouteProp<HomeStackParamList, 'Biblia'>>();
  const dispatch = useAppDispatch();
  const preferences = useAppSelector((s) => s.bible.preferences);

  const [books, setBooks] = useState<BibleBook[]>([]);
  const [chapters, setChapters] = useState<number[]>([]);
  const [verses, setVerses] = useState<number[]>([]);
  const [chapter, setChapter] = useState<number | null>(null);
  const [verse, setVerse] = useState<number | null>(null);
  const [tab, setTab] = useState<BibleTab>(0);

  // Read by the loads, which follow the stored place rather than these choices.
  const chosen = useRef<{ book: BibleBook | null; chapter: number | null }>({ book: null, chapter: null });

  // Every load asked later wins over an earlier one still on its way.
  const seq = useRef({ books: 0, chapters: 0, verses: 0 });

  useEffect(() => {
    const s = seq.current;
    const b = ++s.books;
    fetchBooks()
      .then((list) => b === s.books && setBooks(list))
      .catch((e) => log.debug('bible books failed', describeError(e)));

    const { book: chosenBook, chapter: chosenChapter } = chosen.current;
    if (!chosenBook) return;
    const c = ++s.chapters;
    fetchChapterCount(chosenBook.abrev_pt)
      .then((n) => c === s.chapters && setChapters(Array.from({ length: n }, (_, i) => i + 1)))
      .catch((e) => log.debug('bible chapters failed', describeError(e)));

    if (chosenChapter === null) return;
    const v = ++s.verses;
    fetchVerses(chosenBook.abrev_pt, chosenChapter)
      .then((list) => v === s.verses && setVerses(list.map((x) => x.numero)))
      .catch((e) => log.debug('bible verses failed', describeError(e)));
  }, [preferences]);

  // A param shows its tab each time the picker is opened or returned to with one, the same value too.
  const params = route.params;
  const [seenParams, setSeenParams] = useState<typeof params | null>(null);
  if (params !== seenParams) {
    setSeenParams(params);
    const asked = tabParam(params?.selectedIndex);
    if (asked !== null) setTab(asked);
  }

  const chooseBook = (next: BibleBook) => {
    chosen.current = { ...chosen.current, book: next };
    setTab(1);
    dispatch(biblePreferences({ ...preferences, book: next.abrev_pt }));
  };

  const chooseChapter = (n: number) => {
    if (!preferences.book) return;
    setChapter(n);
    chosen.current = { ...chosen.current, chapter: n };
    setTab(2);
    dispatch(biblePreferences({ ...preferences, chapter: n }));
  };

  const chooseVerse = (n: number) => {
    setVerse(n);
    dispatch(biblePreferences({ ...preferences, verse: n }));
    navigate('Leitura');
  };

  return { books, chapters, verses, chapter, verse, tab, setTab, chooseBook, chooseChapter, chooseVerse };
}
