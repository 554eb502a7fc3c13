/*
 * Runs the e-book screen inside a navigator against a mock server and checks paging, opening a
 * book, reloading on return, the empty state and the guest's path. The answer helper installs the
 * handler and returns a live array of requested pages, which the tests compare to prove what was
 * asked and what was not. It must be called before rendering, since the screen asks as soon as it
 * gains focus.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { navigate } from '@/navigation/handle';

import { server, url } from '../../../../jest/server';
import { currentRoute, passAlertDelay, renderMedia, signIn } from '../testing';
import OpenPDF from '../openPDF';
import Download from './index';

// The reader library needs its native half; a host element stands in and keeps the props.
jest.mock('react-native-pdf', () => 'Pdf');

const book = (id: number) => ({
  id,
  titulo: `Livro ${id}`,
  descricao: `Sobre o livro ${id}`,
  url_arquivo_url: `https://files.example/${id}.pdf`,
});

/** `lastPage` pages of two books each; records the page query of every request ("first" for none). */
function answer(lastPage: number) {
  // Returned by reference, so it goes on filling as later requests arrive.
  const asked: string[] = [];
  server.use(
    http.get(url.orvi('/api/ebooks'), ({ request }) => {
      const page = new URL(request.url).searchParams.get('page');
      asked.push(page ?? 'first');
      const n = Number(page ?? 1);
      // Page 2 yields books 21 and 22, so a title tells which page it came from. With lastPage 0
      // the list is empty while the meta still names one page.
      return HttpResponse.json({
        data: lastPage === 0 ? [] : [book(n * 10 + 1), book(n * 10 + 2)],
        meta: { current_page: n, last_page: Math.max(lastPage, 1) },
      });
    }),
  );
  return asked;
}

/**
 * Fires the list's end event by hand, as no real scrolling takes place, then waits 30 ms inside
 * act so that a request and its state updates can settle. The pause also gives an unwanted request
 * time to show up.
 */
const reachEnd = async () => {
  fireEvent(screen.getByTestId('ebooks-grid'), 'onEndReached', { distanceFromEnd: 0 });
  await act(async () => {
    await new Promise((r) => setTimeout(r, 30));
  });
};
/**
 * Reads the list's data rather than the drawn rows, so the result does not depend on which rows
 * are rendered.
 */
const titles = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { titulo: string }[]).map((b) => b.titulo);
const renderDownload = () => renderMedia({ Download }, [{ name: 'Home' }, { name: 'Download' }]);

describe('Download', () => {
  it('appends pages 2 and 3 and asks nothing beyond the last', async () => {
    signIn();
    const asked = answer(3);
    renderDownload();
    expect(await screen.findByText('Livro 11')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(FlatList).props.onEndReachedThreshold).toBe(0.1);
    await reachEnd();
    await reachEnd();
    await reachEnd();
    // The first answer names page 1 of 3, so 2 and then 3 follow. After page 3 the next would be
    // 4, past the last, and the third end event asks nothing.
    expect(asked).toEqual(['first', '2', '3']);
    expect(titles()).toEqual(['Livro 11', 'Livro 12', 'Livro 21', 'Livro 22', 'Livro 31', 'Livro 32']);
  });

  it('a single page asks for nothing more', async () => {
    signIn();
    const asked = answer(1);
    renderDownload();
    await screen.findByText('Livro 11');
    await reachEnd();
    expect(asked).toEqual(['first']);
  });

  it('a tile opens its book in the reader, the address held out of the route', async () => {
    signIn();
    answer(1);
    // Registers the real reader too, so the hand-over is followed from the tile to the Pdf
    // element.
    renderMedia({ Download, OpenPDF }, [{ name: 'Home' }, { name: 'Download' }]);
    fireEvent.press(await screen.findByText('Livro 12'));
    expect(await screen.findByText('VISUALIZAR')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType('Pdf' as never).props.source.uri).toBe('https://files.example/12.pdf');
    // The reader got the right file although its route has no params, so the address did not
    // travel through navigation.
    expect(currentRoute()?.params).toBeUndefined();
  });

  it('coming back from the reader reloads the first page alone', async () => {
    signIn();
    const asked = answer(3);
    renderDownload();
    await screen.findByText('Livro 11');
    await reachEnd();
    await waitFor(() => expect(titles()).toHaveLength(4));
    fireEvent.press(screen.getByText('Livro 12'));
    await waitFor(() => expect(currentRoute()?.name).toBe('OpenPDF'));
    // Navigating back focuses the screen again, which is what starts the reload.
    act(() => navigate('Download'));
    await waitFor(() => expect(titles()).toEqual(['Livro 11', 'Livro 12']));
    // Page 2 is not asked for again: the list shrinks from four books to the two of the first
    // page.
    expect(asked).toEqual(['first', '2', 'first']);
  });

  it('an empty first page shows the empty text', async () => {
    signIn();
    answer(0);
    renderDownload();
    expect(await screen.findByText('Nenhum arquivo para download encontrado')).toBeOnTheScreen();
  });

  it('a guest is told to sign in, asks nothing, and the button leads home', async () => {
    // Signs in with neither value, which stands for a guest.
    signIn(null, null);
    const asked = answer(1);
    renderDownload();
    // The query never runs for a guest, so it stays pending and the loading view remains behind
    // the alert.
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    await passAlertDelay();
    expect(screen.getByText('Para acessar os downloads é necessário efetuar o seu login')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(/ok, entendi/i));
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    expect(asked).toEqual([]);
  });
});
