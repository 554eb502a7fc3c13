/*
 * Runs the news screen against mocked endpoints for the member list, the public list, the
 * categories and the news of one category. Each source puts its own prefix in the titles, so a
 * drawn title tells which list and page it came from. The requests are recorded in one shared
 * array, which the tests compare with the expected paths to catch repeated or unwanted calls.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { server, url } from '../../../../jest/server';
import { currentRoute, renderMedia, signIn } from '../testing';
import News from './index';

const item = (id: number, over: object = {}) => ({
  id,
  titulo: `Notícia ${id}`,
  conteudo: `<p>Texto ${id}</p>`,
  imagem_capa_url: '',
  data_inicio_publicacao: '2024-03-05',
  categoria_noticia: { nome: 'Avisos' },
  ...over,
});

const CATEGORIES = [
  { id: 3, nome: 'Missões' },
  { id: 4, nome: 'Jovens' },
];

/** Answers every list of the screen with `lastPage` pages of two items; records what was asked. */
function answer({ lastPage = 2, fail = false } = {}) {
  // Tests empty this array by setting its length to 0; the handlers hold the same array and go on
  // recording into it.
  const asked: string[] = [];
  const page =
    (prefix: string) =>
    ({ request }: { request: Request }) => {
      const u = new URL(request.url);
      // Host and any prefix before "/api" are cut, leaving entries such as "/api/noticias?page=1".
      asked.push(`${u.pathname.replace(/^.*\/api/, '/api')}?${u.searchParams}`);
      // The request is recorded before the failure is sent, so failed calls are counted too. The
      // categories handler ignores `fail` and still succeeds.
      if (fail) return HttpResponse.json({ message: 'falhou' }, { status: 500 });
      // Page 2 gives ids 21 and 22 with titles ending in "2a" and "2b", so ids do not repeat
      // across pages.
      const n = Number(u.searchParams.get('page'));
      return HttpResponse.json({
        data: [
          item(n * 10 + 1, { titulo: `${prefix} ${n}a` }),
          item(n * 10 + 2, { titulo: `${prefix} ${n}b` }),
        ],
        meta: { current_page: n, last_page: lastPage },
      });
    };
  server.use(
    http.get(url.orvi('/api/noticias'), page('Geral')),
    http.get(url.orvi('/api/noticias/publico'), page('Pública')),
    http.get(url.orvi('/api/categoriasdenoticia/:id/noticias'), ({ request, params }) =>
      page(`Categoria ${params.id}`)({ request }),
    ),
    http.get(url.orvi('/api/categoriasdenoticia'), ({ request }) => {
      asked.push(new URL(request.url).pathname.replace(/^.*\/api/, '/api'));
      return HttpResponse.json({ data: CATEGORIES });
    }),
  );
  return asked;
}

const reachEnd = () => fireEvent(screen.getByTestId('news-list'), 'onEndReached', { distanceFromEnd: 0 });
// The news list (the filter sheet's own list stays drawn while the sheet goes away).
const shown = () =>
  (
    screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'news-list')!.props.data as {
      titulo: string;
    }[]
  ).map((i) => i.titulo);
// The header's second button, right of the back arrow.
const openFilter = () =>
  fireEvent.press(within(screen.getByTestId('screen-header')).getAllByRole('button')[1]);
const renderNews = () => renderMedia({ News }, [{ name: 'Home' }, { name: 'News' }]);

describe('News', () => {
  it('asks the member list and the categories at once, then each next page once, up to the last', async () => {
    signIn();
    const asked = answer({ lastPage: 2 });
    renderNews();
    expect(await screen.findByText('Geral 1a')).toBeOnTheScreen();
    // Sorted because the two requests start together and may be recorded in either order.
    expect(asked.sort()).toEqual(['/api/categoriasdenoticia', '/api/noticias?page=1']);
    expect(screen.UNSAFE_getByType(FlatList).props.onEndReachedThreshold).toBe(0.2);

    asked.length = 0;
    reachEnd();
    // The second call comes while page 2 is still on its way and must not ask for it again.
    reachEnd();
    await screen.findByText('Geral 2b');
    reachEnd();
    // Leaves time for an unwanted page 3 request to be recorded before the array is checked.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(asked).toEqual(['/api/noticias?page=2']);
    expect(shown()).toEqual(['Geral 1a', 'Geral 1b', 'Geral 2a', 'Geral 2b']);
  });

  it('gives a guest the public list', async () => {
    signIn(null, null);
    const asked = answer({ lastPage: 1 });
    renderNews();
    expect(await screen.findByText('Pública 1a')).toBeOnTheScreen();
    expect(asked).toContain('/api/noticias/publico?page=1');
    expect(asked).not.toContain('/api/noticias?page=1');
  });

  it('shows the row: date, category in capitals, title and the excerpt', async () => {
    signIn();
    answer({ lastPage: 1 });
    renderNews();
    expect(await screen.findByText('Geral 1a')).toBeOnTheScreen();
    // Both items of the page share the default date and category, hence two matches for each.
    expect(screen.getAllByText('05/03/2024')).toHaveLength(2);
    expect(screen.getAllByText('AVISOS')).toHaveLength(2);
    // The paragraph tags of "<p>Texto 11</p>" are gone and three dots are added, even to a text
    // this short.
    expect(screen.getByText('Texto 11...')).toBeOnTheScreen();
  });

  it('a failed first page shows the empty text and asks for nothing more', async () => {
    signIn();
    const asked = answer({ fail: true });
    renderNews();
    expect(await screen.findByText('Nenhum item encontrado')).toBeOnTheScreen();
    // Filtering on "page=" sets aside the categories request, which carries no page.
    expect(asked.filter((a) => a.includes('page='))).toEqual(['/api/noticias?page=1']);
  });

  it('filters by a category and clears the filter with a second tap', async () => {
    signIn();
    const asked = answer({ lastPage: 3 });
    renderNews();
    await screen.findByText('Geral 1a');
    // The categories request must be recorded before the array is emptied, or it could land late
    // and break the exact comparison at the end.
    await waitFor(() => expect(asked).toContain('/api/categoriasdenoticia'));
    asked.length = 0;

    openFilter();
    fireEvent.press(await screen.findByText('Missões'));
    expect(await screen.findByText('Categoria 3 1a')).toBeOnTheScreen();
    expect(shown()).toEqual(['Categoria 3 1a', 'Categoria 3 1b']);
    reachEnd();
    await screen.findByText('Categoria 3 2a');

    openFilter();
    // Opening the sheet again shows the tick, which proves the selection outlives the sheet's
    // closing.
    expect(await screen.findByRole('checkbox', { name: /Missões/, checked: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Missões'));
    expect(await screen.findByText('Geral 1a')).toBeOnTheScreen();
    expect(shown()).toEqual(['Geral 1a', 'Geral 1b']);
    // Each change of filter starts at page 1, and clearing it asks for the general list again.
    expect(asked).toEqual([
      '/api/categoriasdenoticia/3/noticias?page=1',
      '/api/categoriasdenoticia/3/noticias?page=2',
      '/api/noticias?page=1',
    ]);
  });

  it('drops a page of the category that was left', async () => {
    signIn();
    answer({ lastPage: 3 });
    // Handlers added later take precedence, so this slow reply replaces the one from `answer` for
    // category 3 alone.
    server.use(
      http.get(url.orvi('/api/categoriasdenoticia/3/noticias'), async () => {
        await delay(150);
        return HttpResponse.json({
          data: [item(99, { titulo: 'Atrasada' })],
          meta: { current_page: 1, last_page: 1 },
        });
      }),
    );
    renderNews();
    await screen.findByText('Geral 1a');
    openFilter();
    fireEvent.press(await screen.findByText('Missões'));
    // The sheet opens again once its last showing has gone.
    openFilter();
    fireEvent.press(await screen.findByText('Jovens'));
    expect(await screen.findByText('Categoria 4 1a')).toBeOnTheScreen();
    // Waits 250 ms, longer than the 150 ms delay, so the late answer has had its chance to appear
    // before its absence is checked.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 250));
    });
    expect(screen.queryByText('Atrasada')).toBeNull();
  });

  it('opens the detail with the tapped item', async () => {
    signIn();
    answer({ lastPage: 1 });
    renderNews();
    fireEvent.press(await screen.findByText('Geral 1a'));
    await waitFor(() => expect(currentRoute()?.name).toBe('NewsDetails'));
    // Id 11 is the first item of page 1, the row titled "Geral 1a".
    expect((currentRoute()?.params as { item: { id: number } }).item.id).toBe(11);
  });
});
