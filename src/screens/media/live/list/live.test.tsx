/*
 * Runs the live list screen against a mocked transmissions endpoint and checks both what is drawn
 * and which pages were requested. The `answer` helper installs the handler and returns an array
 * that keeps filling as requests arrive, so a test can read it at any later point. Scrolling is
 * simulated by firing the list's end event, and leaving and returning is done through navigation,
 * since the screen loads on focus.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { Text } from '@/components/Text';
import { navigate } from '@/navigation/handle';

import { server, url } from '../../../../../jest/server';
import { currentRoute, passAlertDelay, renderMedia, signIn, TOKEN } from '../../testing';
import Live from './index';

/**
 * `extra` is spread last, so a test can replace any field, for example `canal: null`.
 */
const transmission = (id: number, extra: object = {}) => ({
  id,
  nome: `Culto ${id}`,
  descricao: `Transmissão ${id}`,
  data_inicio: '2026-12-20',
  url_transmissao: `https://vimeo.com/${id}`,
  canal: { url_canal: '', imagem_capa_url: `https://pictures.example/canal/${id}.png` },
  ...extra,
});

/** Pages 0..`last` of two transmissions each (page 0 answers as the first); records each request. */
function answer(last: number, firstPage: object[] | null = null) {
  const asked: { page: string | null; order: string | null; auth: string | null }[] = [];
  server.use(
    http.get(url.orvi('/api/transmissoes'), ({ request }) => {
      const q = new URL(request.url).searchParams;
      asked.push({
        page: q.get('page'),
        order: q.get('order_new'),
        auth: request.headers.get('authorization'),
      });
      // Page "0" becomes 1 here, so the first request and its answer carry different numbers:
      // asked 0, answered as `current_page` 1.
      const n = Math.max(1, Number(q.get('page')));
      // Ids are built from the page number: page 1 holds 11 and 12, page 2 holds 21 and 22. A
      // custom `firstPage` replaces page 1 alone.
      const data = n === 1 && firstPage ? firstPage : [transmission(n * 10 + 1), transmission(n * 10 + 2)];
      return HttpResponse.json({ data, meta: { current_page: n, last_page: last } });
    }),
  );
  return asked;
}

/**
 * The short wait lets the request started by the scroll settle inside `act`, so the next scroll
 * sees the updated page state.
 */
const reachEnd = async () => {
  fireEvent(screen.getByTestId('live-list'), 'onEndReached', { distanceFromEnd: 0 });
  await act(async () => {
    await new Promise((r) => setTimeout(r, 30));
  });
};
/**
 * Reads the list's data instead of the drawn rows, so the result does not depend on how many rows
 * FlatList chooses to render.
 */
const names = () => (screen.UNSAFE_getByType(FlatList).props.data as { nome: string }[]).map((t) => t.nome);
const pages = (asked: { page: string | null }[]) => asked.map((a) => a.page);

function LoginProbe({ route }: { route: { params?: object } }) {
  return <Text testID="auth-probe">{JSON.stringify(route.params)}</Text>;
}
const renderLive = () =>
  renderMedia({ Live, AuthRoutes: LoginProbe as never }, [{ name: 'Home' }, { name: 'Live' }]);

describe('Live', () => {
  it('a guest gets the access alert over the loading view, asks nothing, and the button leads to sign-in', async () => {
    signIn(null, null);
    const asked = answer(1);
    renderLive();
    await passAlertDelay();
    expect(screen.getByText('para acessar este menu é necessário estar logado')).toBeOnTheScreen();
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(/ok, entendi/i));
    await waitFor(() => expect(currentRoute()?.name).toBe('AuthRoutes'));
    expect(currentRoute()?.params).toMatchObject({ screen: 'Login' });
    // The loading view stays for a guest because no request was ever made, so the query is still
    // pending.
    expect(asked).toEqual([]);
  });

  it('starts at page 0 with the token, appends the next pages and stops at the last', async () => {
    signIn();
    const asked = answer(3);
    renderLive();
    expect(await screen.findByText('Culto 11')).toBeOnTheScreen();
    expect(screen.getAllByText('QUERO ASSISTIR')).toHaveLength(2);
    expect(screen.UNSAFE_getByType(FlatList).props.onEndReachedThreshold).toBe(0.2);
    await reachEnd();
    await reachEnd();
    await reachEnd();
    // Page 1 is not asked for: the answer to page 0 says it is page 1, so the next one is 2. The
    // third scroll finds page 3 of 3 and adds no request.
    expect(pages(asked)).toEqual(['0', '2', '3']);
    expect(asked.every((a) => a.order === '1' && a.auth === `Bearer ${TOKEN}`)).toBe(true);
    expect(names()).toEqual(['Culto 11', 'Culto 12', 'Culto 21', 'Culto 22', 'Culto 31', 'Culto 32']);
  });

  it('a first page that is the last asks for nothing more', async () => {
    signIn();
    const asked = answer(1);
    renderLive();
    await screen.findByText('Culto 11');
    await reachEnd();
    expect(pages(asked)).toEqual(['0']);
  });

  it('opens the detail with the transmission and reloads from page 0 on return', async () => {
    signIn();
    const asked = answer(3);
    renderLive();
    await screen.findByText('Culto 11');
    await reachEnd();
    await waitFor(() => expect(names()).toHaveLength(4));
    fireEvent.press(screen.getAllByText('QUERO ASSISTIR')[1]);
    await waitFor(() => expect(currentRoute()?.name).toBe('LiveDetails'));
    // The second button belongs to id 12, and the route carries the complete record, not just its
    // id.
    expect(currentRoute()?.params).toEqual({ item: transmission(12) });
    act(() => navigate('Live'));
    await waitFor(() => expect(names()).toEqual(['Culto 11', 'Culto 12']));
    // Two pages were loaded before leaving, yet the return asks for page 0 alone and the list
    // shrinks from four rows to two.
    expect(pages(asked)).toEqual(['0', '2', '0']);
  });

  it('a failed next page is not asked again by further scrolls, only after the next reload', async () => {
    signIn();
    const asked: string[] = [];
    server.use(
      http.get(url.orvi('/api/transmissoes'), ({ request }) => {
        const page = new URL(request.url).searchParams.get('page') ?? '';
        asked.push(page);
        if (page === '2') return HttpResponse.json({ message: 'erro' }, { status: 500 });
        // The reply says page 1 of 3, so a next page exists and each scroll has a reason to ask
        // for it.
        return HttpResponse.json({ data: [transmission(1)], meta: { current_page: 1, last_page: 3 } });
      }),
    );
    renderLive();
    await screen.findByText('Culto 1');
    await reachEnd();
    await reachEnd();
    await reachEnd();
    // Three scrolls give a single request for page 2; an automatic retry would show up here as
    // another "2".
    expect(asked).toEqual(['0', '2']);
    act(() => navigate('LiveDetails'));
    act(() => navigate('Live'));
    await waitFor(() => expect(asked).toEqual(['0', '2', '0']));
    await reachEnd();
    // The reload on focus lifts the block left by the failure, so one more scroll asks for page 2
    // again.
    expect(asked).toEqual(['0', '2', '0', '2']);
    expect(names()).toEqual(['Culto 1']);
  });

  it('draws the cover only for a channel that has one', async () => {
    signIn();
    // Just the first record has a picture. The second has no channel, the third an empty cover
    // address, and the fourth is dropped from the list for lacking an id.
    answer(1, [
      transmission(1),
      transmission(2, { canal: null }),
      transmission(3, { canal: { url_canal: 'x', imagem_capa_url: '' } }),
      { nome: 'sem id' },
    ]);
    renderLive();
    await screen.findByText('Culto 1');
    expect(screen.getAllByTestId('live-cover')).toHaveLength(1);
    expect(names()).toEqual(['Culto 1', 'Culto 2', 'Culto 3']);
  });

  // The three replies reach the same empty list by different ways: no records, an error that
  // leaves no data, and a `data` that is not an array.
  it.each([
    ['an empty page', () => HttpResponse.json({ data: [], meta: { current_page: 1, last_page: 1 } })],
    ['a failure', () => HttpResponse.json({ message: 'erro' }, { status: 500 })],
    ['a malformed answer', () => HttpResponse.json({ data: 'nada' })],
  ])('%s shows the empty text', async (_, reply) => {
    signIn();
    server.use(http.get(url.orvi('/api/transmissoes'), reply));
    renderLive();
    expect(await screen.findByText('Nenhuma transmissão acontecendo no momento.')).toBeOnTheScreen();
  });
});
