/*
 * Drives the Bible picker and reader through rendered stacks, a mock HTTP server and the shared
 * store, and checks what is on screen, which paths were asked for and which place the store holds.
 * Tests that render install their handlers through bibleServer first, which also hands back the
 * record of requests. A choice in the picker writes the place to the store, that write loads the
 * picker's lists again, and the reader takes its place from the store. The last group holds single
 * answers back to show that a late one does not replace newer content.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigate } from '@/navigation/handle';
import { biblePreferences } from '@/screens/community/bible/actions';

import { server, url } from '../../../../jest/server';
import { renderStack, store } from '../testing';

import Biblia from './picker';
import { tabParam } from './picker/useBiblePicker';
import Leitura from './reader';
import { firstShownIndex } from './reader/useBibleReader';

const BOOKS = [
  { nome: 'Gênesis', abrev_pt: 'gn' },
  { nome: 'Rute', abrev_pt: 'rt' },
  // A key that would climb or cut the path if it went in as it is.
  { nome: 'Estranho', abrev_pt: '../x?y#z' },
];
/**
 * A book missing here, such as the odd-keyed one, is answered with a count of 1.
 */
const CHAPTERS: Record<string, number> = { gn: 50, rt: 4 };

type Seen = { path: string; authorization: string | null };

/**
 * Installs the handlers for books, chapter counts and verses, and returns the live array they push
 * their requests into. Handlers given to server.use are matched before earlier ones, so a test can
 * lay a special answer over these.
 */
function bibleServer({ failVerses = false } = {}) {
  const seen: Seen[] = [];
  // Keeps the pathname still percent-encoded, which the test of the encoded book key relies on.
  const record = (request: Request) =>
    seen.push({ path: new URL(request.url).pathname, authorization: request.headers.get('authorization') });
  server.use(
    http.get(url.bible('biblia/livros'), ({ request }) => {
      record(request);
      return HttpResponse.json({ data: BOOKS });
    }),
    http.get(url.bible('biblia/livros/:book'), ({ request, params }) => {
      record(request);
      return HttpResponse.json({ data: { numerodecapitulos: CHAPTERS[String(params.book)] ?? 1 } });
    }),
    http.get(url.bible('biblia/capitulos/acf/:book/:chapter'), ({ request, params }) => {
      record(request);
      if (failVerses) return HttpResponse.json({ message: 'no' }, { status: 404 });
      // Chapter 50 gets 26 verses and the others 20, so the highest number in the grid tells which
      // chapter it belongs to.
      const count = Number(params.chapter) === 50 ? 26 : 20;
      return HttpResponse.json({
        data: {
          versiculos: Array.from({ length: count }, (_, i) => ({
            numero: i + 1,
            texto: `${String(params.book)} ${String(params.chapter)}:${i + 1}`,
          })),
        },
      });
    }),
  );
  return seen;
}

/**
 * Cuts everything up to the last /api/, so the expected paths do not depend on the server's base
 * address.
 */
const paths = (seen: Seen[]) => seen.map((s) => s.path.replace(/^.*\/api\//, ''));

// The tests share one store and move its place, so it is put back to gn 1:1.
beforeEach(() => {
  act(() => {
    store.dispatch(biblePreferences({ book: 'gn', chapter: 1, verse: 1 }));
  });
});

describe('Bible picker', () => {
  it('loads the books on opening only, then a book, a chapter and a verse open the reader there', async () => {
    const seen = bibleServer();
    renderStack({ Biblia, Leitura }, { name: 'Biblia' });

    fireEvent.press(await screen.findByText('Gênesis'));
    // Opening asks for the books alone: the chapter and verse queries stay disabled until a book
    // and a chapter are chosen.
    expect(paths(seen)).toEqual(['biblia/livros']);
    // The chapter tab shows at once; its grid fills when the count arrives.
    expect(screen.getByTestId('bible-chapters')).toBeTruthy();
    expect(await screen.findByText('50')).toBeTruthy();
    // Choosing a book writes the store, which starts a new round: the books are asked for again
    // together with the chapter count.
    expect(paths(seen)).toEqual(['biblia/livros', 'biblia/livros', 'biblia/livros/gn']);

    fireEvent.press(screen.getByText('12'));
    expect(await screen.findByText('20')).toBeTruthy();
    expect(paths(seen).slice(-1)).toEqual(['biblia/capitulos/acf/gn/12']);
    // Only the chapter has changed; the verse keeps its stored 1 until one is pressed.
    expect(store.getState().bible.preferences).toEqual({ book: 'gn', chapter: 12, verse: 1 });

    fireEvent.press(screen.getByText('7'));
    expect(await screen.findByText('7. gn 12:7')).toBeTruthy();
    expect(store.getState().bible.preferences).toEqual({ book: 'gn', chapter: 12, verse: 7 });
    // No token ever goes to the Bible server.
    expect(seen.every((s) => s.authorization === null)).toBe(true);
  });

  it('keeps the old verses when the new book has no such chapter', async () => {
    bibleServer();
    renderStack({ Biblia }, { name: 'Biblia' }, ['Leitura']);
    fireEvent.press(await screen.findByText('Gênesis'));
    fireEvent.press(await screen.findByText('50'));
    expect(await screen.findByText('26')).toBeTruthy();

    // Drops the working handlers first, so the requests from here on are recorded in the new list.
    server.resetHandlers();
    const seen = bibleServer({ failVerses: true });
    fireEvent.press(screen.getByText('LIVRO'));
    fireEvent.press(screen.getByText('Rute'));
    // Chapter 50 stays chosen when the book changes, so rt/50 is asked for although Rute has four
    // chapters.
    await waitFor(() => expect(paths(seen)).toContain('biblia/capitulos/acf/rt/50'));
    // A 4 and no 5: the new book's count has replaced the former 50.
    expect(await screen.findByText('4')).toBeTruthy();
    expect(screen.queryByText('5')).toBeNull();
    fireEvent.press(screen.getByText('VERSÍCULOS'));
    // The failed request brought no data, so the grid still shows the last good answer, the 26
    // verses of gn 50.
    expect(screen.getByText('26')).toBeTruthy();
    expect(store.getState().bible.preferences).toEqual({ book: 'rt', chapter: 50, verse: 1 });
  });

  it('shows the tab a return asks for, the same one again too', async () => {
    bibleServer();
    // No chapter is chosen yet, so the verse grid asked for by the param is mounted empty.
    renderStack({ Biblia }, { name: 'Biblia', params: { selectedIndex: 2 } }, ['Leitura']);
    expect(await screen.findByTestId('bible-verses')).toBeTruthy();
    act(() => navigate('Biblia', { selectedIndex: 0 }));
    expect(await screen.findByTestId('bible-books')).toBeTruthy();
    fireEvent.press(screen.getByText('CAPÍTULO'));
    // The index is the same but the params object is new, and the picker compares the objects, so
    // the tab changes again.
    act(() => navigate('Biblia', { selectedIndex: 0 }));
    expect(await screen.findByTestId('bible-books')).toBeTruthy();
    // Lets the book request finish before the test ends.
    await screen.findByText('Gênesis');
  });

  it('sends a book key as one encoded path segment', async () => {
    const seen = bibleServer();
    renderStack({ Biblia }, { name: 'Biblia' }, ['Leitura']);
    fireEvent.press(await screen.findByText('Estranho'));
    fireEvent.press(await screen.findByText('1'));
    // Six requests: books on opening, books and count after the book press, then books, count and
    // verses after the chapter press.
    await waitFor(() => expect(paths(seen)).toHaveLength(6));
    // A set, because the count is asked for twice. Slash, question mark and hash are encoded, so
    // the key can neither climb the path nor start a query.
    expect(new Set(paths(seen).filter((p) => p !== 'biblia/livros'))).toEqual(
      new Set(['biblia/livros/..%2Fx%3Fy%23z', 'biblia/capitulos/acf/..%2Fx%3Fy%23z/1']),
    );
  });

  it.each([
    [0, 0],
    ['1', 1],
    [2, 2],
    [3, null],
    ['x', null],
    [undefined, null],
  ])('reads the tab param %p as %p', (value, tab) => expect(tabParam(value)).toBe(tab));
});

describe('Bible reader', () => {
  it('opens at the held place; the chips lead to the book and chapter tabs', async () => {
    // Written before rendering, because the reader takes the stored place as it mounts.
    act(() => {
      store.dispatch(biblePreferences({ book: 'gn', chapter: 3, verse: 12 }));
    });
    const seen = bibleServer();
    renderStack({ Leitura }, { name: 'Leitura' }, ['Biblia']);
    expect(await screen.findByText('12. gn 3:12')).toBeTruthy();
    expect(screen.getByText('1. gn 3:1')).toBeTruthy();
    // The reader asks for its chapter only, not for the picker's lists.
    expect(paths(seen)).toEqual(['biblia/capitulos/acf/gn/3']);

    fireEvent.press(screen.getByLabelText('GN'));
    expect(screen.getByTestId('probe')).toHaveTextContent('Biblia {"selectedIndex":0}');
  });

  it('a verse press that returns to a reader in the stack shows the new place there', async () => {
    const seen = bibleServer();
    // Opened by its link, the reader lies under the picker its chip opens.
    renderStack({ Biblia, Leitura }, { name: 'Leitura' });
    expect(await screen.findByText('1. gn 1:1')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('GN'));
    fireEvent.press(await screen.findByText('Rute'));
    fireEvent.press(await screen.findByText('2'));
    fireEvent.press(await screen.findByText('3'));
    expect(await screen.findByText('3. rt 2:3')).toBeTruthy();
    expect(screen.getByLabelText('RT')).toBeTruthy();
    // The reader took up the new place when it regained focus, so the former chapter's text is
    // gone.
    expect(screen.queryByText('1. gn 1:1')).toBeNull();
    // rt/2 is asked for twice: once for the picker's verse grid and once for the reader, whose
    // query has a key of its own.
    expect(paths(seen).filter((p) => p.startsWith('biblia/capitulos'))).toEqual([
      'biblia/capitulos/acf/gn/1',
      'biblia/capitulos/acf/rt/2',
      'biblia/capitulos/acf/rt/2',
    ]);
  });

  it('shows the chips and no verses when the chapter fails', async () => {
    bibleServer({ failVerses: true });
    renderStack({ Leitura }, { name: 'Leitura' }, ['Biblia']);
    // Loading ends on a failure too, so the chips render. The text is the raw key: its capitals
    // are only a style, while the accessibility label is upper-cased in code.
    expect(await screen.findByText('gn')).toBeTruthy();
    expect(screen.queryByText(/^1\. /)).toBeNull();
    fireEvent.press(screen.getByLabelText('1'));
    expect(screen.getByTestId('probe')).toHaveTextContent('Biblia {"selectedIndex":1}');
  });

  // Verses count from 1 and indexes from 0, so 12 gives 11. Verse 40 of 31 is held to the last
  // index, 30, and an empty chapter gives 0.
  it.each([
    [12, 31, 11],
    [1, 31, 0],
    [40, 31, 30],
    [5, 0, 0],
  ])('verse %p of %p opens at index %p', (verse, count, index) =>
    expect(firstShownIndex(verse, count)).toBe(index),
  );
});

describe('Bible: answers that come late', () => {
  /** Holds the answer of one path until the test lets it go; the others answer at once. */
  function holdPath(path: string, data: object) {
    // A Promise runs its callback at once, so this placeholder is replaced by the real resolver
    // before holdPath returns.
    let release = () => undefined as void;
    const gate = new Promise<void>((r) => (release = r));
    server.use(
      http.get(url.bible(path), async () => {
        await gate;
        return HttpResponse.json({ data });
      }),
    );
    return () => act(async () => release());
  }
  const verseData = (book: string, chapter: number, count: number) => ({
    versiculos: Array.from({ length: count }, (_, i) => ({
      numero: i + 1,
      texto: `${book} ${chapter}:${i + 1}`,
    })),
  });

  it.each([
    {
      late: "a former book's chapter count, after another book was pressed",
      run: async () => {
        renderStack({ Biblia }, { name: 'Biblia' }, ['Leitura']);
        const release = holdPath('biblia/livros/gn', { numerodecapitulos: 50 });
        fireEvent.press(await screen.findByText('Gênesis'));
        fireEvent.press(screen.getByText('LIVRO'));
        fireEvent.press(screen.getByText('Rute'));
        // Waits for Rute's own count, so the newer answer is on screen before the held one is let
        // go.
        expect(await screen.findByText('4')).toBeTruthy();
        await release();
        expect(screen.getByText('4')).toBeTruthy();
        // The held 50 belongs to the key of another book and an earlier round, so it does not
        // reach the grid.
        expect(screen.queryByText('50')).toBeNull();
      },
    },
    {
      late: "a former chapter's verses, after another chapter was pressed",
      run: async () => {
        renderStack({ Biblia }, { name: 'Biblia' }, ['Leitura']);
        const release = holdPath('biblia/capitulos/acf/gn/50', verseData('gn', 50, 26));
        fireEvent.press(await screen.findByText('Gênesis'));
        fireEvent.press(await screen.findByText('50'));
        fireEvent.press(screen.getByText('CAPÍTULO'));
        // Pressed while the verses of chapter 50 are still held back.
        fireEvent.press(screen.getByText('12'));
        expect(await screen.findByText('20')).toBeTruthy();
        await release();
        expect(screen.getByText('20')).toBeTruthy();
        // 26 would be the last verse of the held chapter 50.
        expect(screen.queryByText('26')).toBeNull();
      },
    },
    {
      late: "the reader's former chapter, after a verse press brought it another",
      run: async () => {
        renderStack({ Biblia, Leitura }, { name: 'Leitura' });
        const release = holdPath('biblia/capitulos/acf/gn/1', verseData('gn', 1, 31));
        // The chips wait for the chapter; the header's way back opens the picker as well.
        act(() => navigate('Biblia'));
        fireEvent.press(await screen.findByText('Rute'));
        fireEvent.press(await screen.findByText('2'));
        fireEvent.press(await screen.findByText('1'));
        expect(await screen.findByText('1. rt 2:1')).toBeTruthy();
        await release();
        expect(screen.getByText('1. rt 2:1')).toBeTruthy();
        expect(screen.queryByText('1. gn 1:1')).toBeNull();
      },
    },
  ])('$late fills nothing on screen', async ({ run }) => {
    // The general handlers go in first, so the held path added during the run is matched before
    // them.
    bibleServer();
    await run();
  });
});
