/*
 * Drives the sermon list screen inside a navigation stack against mocked HTTP endpoints, checking
 * what is drawn, which requests went out and which route ends up current. Each test calls `answer`
 * before `open`, because the screen asks for its categories as soon as it is shown. `answer` hands
 * back a live array of request lines, so a test can act first and read the traffic afterwards. The
 * redux store is imported directly, which lets a test check what a press left there for the detail
 * screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList, Image } from 'react-native';

import { navigate } from '@/navigation/handle';
import { store } from '@/store';

import { server, url } from '../../../../jest/server';
import { currentRoute, passAlertDelay, renderMedia, signIn, TOKEN } from '../testing';
import Sermons from './list';

/**
 * `over` is spread last, so a test replaces only the fields it cares about, such as the cover
 * address.
 */
const sermon = (id: number, over: object = {}) => ({
  id,
  titulo: `Palavra ${id}`,
  imagem_capa_url: '',
  url_video: '',
  data_criacao: '2024-03-05',
  ...over,
});

/**
 * The embedded sermons have ids 1 to 3, while the paged endpoint starts at 111, so an id shows
 * whether a sermon came with its category or from a page.
 */
const CATEGORIES = [
  { id: 1, nome: 'Cultos', palavras: [sermon(1), sermon(2)] },
  { id: 2, nome: 'Estudos', palavras: [sermon(3)] },
  { id: 3, nome: 'Vazia', palavras: [] },
];

/** Categories, and `lastPage` pages of two sermons per category; records what was asked. */
function answer({ categories = CATEGORIES as unknown, lastPage = 2, fail = false } = {}) {
  // Returned by reference: the handlers keep pushing to it after `answer` has returned, so
  // assertions see requests made later.
  const asked: string[] = [];
  server.use(
    http.get(url.orvi('/api/categoriasdepalavra'), ({ request }) => {
      // Recorded before the failure branch, so a request answered with 503 is counted too.
      asked.push(`categories ${new URL(request.url).search} ${request.headers.get('authorization')}`);
      if (fail) return HttpResponse.json({ message: 'Serviço indisponível' }, { status: 503 });
      return HttpResponse.json({ data: categories });
    }),
    http.get(url.orvi('/api/categoriasdepalavra/:id/palavras'), ({ request, params }) => {
      const q = new URL(request.url).searchParams;
      const page = Number(q.get('page'));
      asked.push(`sermons ${params.id} ${page} ${q.get('per_page')}`);
      // The id encodes category and page: category 2, page 1 gives 2 * 100 + 10 = 210, hence
      // sermons 211 and 212; page 2 gives 221 and 222.
      const base = Number(params.id) * 100 + page * 10;
      return HttpResponse.json({
        data: [sermon(base + 1), sermon(base + 2)],
        meta: { current_page: page, last_page: lastPage },
      });
    }),
  );
  return asked;
}

/**
 * Reads the list's `data` prop instead of the drawn tiles, so rows the list has not rendered yet
 * still count. It throws while the grid is absent, which makes `waitFor` try again.
 */
const grid = () =>
  (screen.UNSAFE_getByProps({ testID: 'sermon-grid' }).props.data as { id: number }[]).map((s) => s.id);
/**
 * Fires the end event, then lets 30 ms of real time pass inside `act`, so a page request can
 * finish and its state settle before the next event.
 */
const reachEnd = async () => {
  fireEvent(screen.getByTestId('sermon-grid'), 'onEndReached', { distanceFromEnd: 0 });
  await act(async () => {
    await new Promise((r) => setTimeout(r, 30));
  });
};
/**
 * Home lies beneath Sermons so that leaving the screen has somewhere to go.
 */
const open = (params?: object) => renderMedia({ Sermons }, [{ name: 'Home' }, { name: 'Sermons', params }]);

beforeEach(() => signIn());

describe('Sermons', () => {
  it('shows "Todos" and the chips, and one row per category with sermons, with the member token', async () => {
    const asked = answer();
    open();
    // Two matches: the category's chip and the heading of its row.
    expect(await screen.findAllByText('CULTOS')).toHaveLength(2);
    expect(screen.getByText('TODOS')).toBeOnTheScreen();
    expect(screen.getByText('CATEGORIAS')).toBeOnTheScreen();
    expect(screen.getByText('Palavra 1')).toBeOnTheScreen();
    // "Vazia" has a chip but no row.
    expect(screen.getAllByText('VAZIA')).toHaveLength(1);
    expect(asked).toEqual([
      `categories ?with_palavras=1&status_publicacao=PUBLISHED&palavra_externa=1&per_page=50 Bearer ${TOKEN}`,
    ]);
  });

  it('a chosen category shows its grid, pages while scrolled and never past the last page', async () => {
    const asked = answer({ lastPage: 3 });
    open();
    fireEvent.press((await screen.findAllByText('ESTUDOS'))[0]);
    await waitFor(() => expect(grid()).toEqual([211, 212]));
    // With three pages, the first two end events load pages 2 and 3; the third must add neither a
    // request nor a tile.
    await reachEnd();
    await reachEnd();
    await reachEnd();
    expect(grid()).toEqual([211, 212, 221, 222, 231, 232]);
    expect(asked.filter((a) => a.startsWith('sermons'))).toEqual([
      'sermons 2 1 14',
      'sermons 2 2 14',
      'sermons 2 3 14',
    ]);
  });

  it('another category starts at page 1; the chosen chip pressed again goes back to "Todos"', async () => {
    const asked = answer({ lastPage: 3 });
    open();
    fireEvent.press((await screen.findAllByText('ESTUDOS'))[0]);
    await waitFor(() => expect(grid()).toHaveLength(2));
    await reachEnd();
    fireEvent.press(screen.getAllByText('CULTOS')[0]);
    await waitFor(() => expect(grid()).toEqual([111, 112]));
    fireEvent.press(screen.getAllByText('CULTOS')[0]);
    expect(await screen.findByText('Palavra 3')).toBeOnTheScreen();
    expect(asked.filter((a) => a.startsWith('sermons'))).toEqual([
      'sermons 2 1 14',
      'sermons 2 2 14',
      'sermons 1 1 14',
    ]);
  });

  it('no category at all: no chips and the not-found text', async () => {
    answer({ categories: [] });
    open();
    expect(await screen.findByText('Nenhum item encontrado')).toBeOnTheScreen();
    expect(screen.queryByText('TODOS')).toBeNull();
  });

  it('"Todos" with only empty categories shows the chips without the not-found text', async () => {
    answer({ categories: [{ id: 3, nome: 'Vazia', palavras: [] }] });
    open();
    expect(await screen.findByText('VAZIA')).toBeOnTheScreen();
    // The not-found text depends on there being no categories, not on there being no rows to draw.
    expect(screen.queryByText('Nenhum item encontrado')).toBeNull();
  });

  // An `undefined` expectation means that no sermon page may be requested, since `find` returns
  // `undefined` without a match.
  it.each([
    ['a number', 2, 'sermons 2 1 14'],
    ['a link text', '2', 'sermons 2 1 14'],
    ['zero', 0, undefined],
    ['no such category', 9, undefined],
  ])('category_id as %s', async (_, id, expected) => {
    const asked = answer();
    open({ category_id: id });
    await screen.findAllByText('CULTOS');
    // Gives a request time to go out; without this wait the `undefined` cases could pass merely
    // because nothing had been sent yet.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 30));
    });
    expect(asked.find((a) => a.startsWith('sermons'))).toBe(expected);
  });

  it('a failed request shows the server message, and its button leaves', async () => {
    answer({ fail: true });
    open();
    await passAlertDelay();
    expect(await screen.findByText('Serviço indisponível')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(/ok, entendi/i));
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
  });

  it('a page that fails after a sermon was opened raises no alert over the detail', async () => {
    answer({ lastPage: 3 });
    let release: () => void = () => undefined;
    // Keeps page 2 pending until `release` is called, so the test decides when the failure
    // arrives.
    const held = new Promise<void>((r) => (release = r));
    // Handlers added later take precedence in msw, so this one replaces the page handler from
    // `answer` while the categories are still served by the earlier one.
    server.use(
      http.get(url.orvi('/api/categoriasdepalavra/:id/palavras'), async ({ request }) => {
        if (new URL(request.url).searchParams.get('page') === '1')
          return HttpResponse.json({
            data: [sermon(101), sermon(102)],
            meta: { current_page: 1, last_page: 3 },
          });
        await held;
        return HttpResponse.json({ message: 'Página indisponível' }, { status: 500 });
      }),
    );
    open();
    fireEvent.press((await screen.findAllByText('CULTOS'))[0]);
    expect(await screen.findByText('Palavra 101')).toBeOnTheScreen();
    // Starts the page 2 request, which is still held when the detail opens.
    await reachEnd();
    fireEvent.press(screen.getByText('Palavra 101'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SermonsDetails'));
    // Released only once the detail is the current route. The waits that follow give an alert time
    // to appear, so its absence means something.
    release();
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    await passAlertDelay();
    expect(screen.queryByText('Página indisponível')).toBeNull();
    expect(currentRoute()?.name).toBe('SermonsDetails');
  });

  it('a tile asks for its cover only at a web address', async () => {
    answer({
      categories: [
        {
          id: 1,
          nome: 'Cultos',
          palavras: [
            sermon(1, { imagem_capa_url: 'https://pics.example/1.png' }),
            sermon(2, { imagem_capa_url: 'capa 2' }),
          ],
        },
      ],
    });
    open();
    await screen.findByText('Palavra 2');
    // An image without a source maps to null, which is what the plain text "capa 2" must lead to.
    const sources = screen.UNSAFE_getAllByType(Image).map((i) => i.props.source?.uri ?? null);
    expect(sources).toEqual(['https://pics.example/1.png', null]);
  });

  it('a press puts the sermon in the store and opens its detail', async () => {
    answer();
    open();
    fireEvent.press(await screen.findByText('Palavra 2'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SermonsDetails'));
    // The detail receives its sermon through the store, which is why the route carries no params.
    expect(store.getState().sermon.sermon?.id).toBe(2);
    expect(currentRoute()?.params).toBeUndefined();
  });

  it('each return reloads the categories', async () => {
    const asked = answer();
    open();
    fireEvent.press(await screen.findByText('Palavra 2'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SermonsDetails'));
    act(() => navigate('Sermons'));
    // One load comes from opening the screen and the second from the return.
    await waitFor(() => expect(asked.filter((a) => a.startsWith('categories'))).toHaveLength(2));
    expect(screen.UNSAFE_queryAllByType(FlatList).length).toBeGreaterThan(0);
  });
});
