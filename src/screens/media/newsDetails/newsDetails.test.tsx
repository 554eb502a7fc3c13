/*
 * Drives the detail screen through real navigation with the two item routes answered by a mock
 * server. Each test signs in as a member or a guest, opens the screen with an item or an id, then
 * checks both what is drawn and which requests were made. The request log matters as much as the
 * texts: it shows that a handed-on item costs no request and that a bad id never reaches the
 * server.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigate } from '@/navigation/handle';

import { server, url } from '../../../../jest/server';
import News from '../news';
import { currentRoute, maria, passAlertDelay, renderMedia, signIn } from '../testing';
import NewsDetails from './index';

/**
 * The group id expected in the member route's address.
 */
const GROUP = maria.pessoa!.grupo_id;

/**
 * A complete record as the server sends it; fields in `over` win, so a test names only what it
 * changes.
 */
const news = (over: object = {}) => ({
  id: 42,
  titulo: 'Conferência',
  conteudo: '<p>Corpo da notícia</p>',
  imagem_capa_url: 'storage/capa.jpg',
  data_inicio_publicacao: '2024-03-05',
  categoria_noticia: { nome: 'Eventos' },
  ...over,
});

/** Records every request of the screen; `member` and `pub` answer the two routes. */
function answer({ member, pub }: { member?: () => Response; pub?: () => Response }) {
  // The handlers push into this same array after it has been returned, so read it once the screen
  // has settled.
  const asked: string[] = [];
  server.use(
    http.get(url.orvi('/api/grupos/:group/noticias/:id'), ({ params }) => {
      asked.push(`member ${params.group} ${params.id}`);
      return member ? member() : HttpResponse.json({ data: news() });
    }),
    http.get(url.orvi('/api/noticias/:id/publico'), ({ params }) => {
      asked.push(`public ${params.id}`);
      return pub ? pub() : HttpResponse.json({ data: news({ titulo: 'Pública' }) });
    }),
  );
  return asked;
}

/**
 * Home lies beneath the detail so that a failed load has a screen to go back to.
 */
const open = (params: object | undefined) =>
  renderMedia({ NewsDetails }, [{ name: 'Home' }, { name: 'NewsDetails', params }]);

describe('NewsDetails', () => {
  it('shows the item handed on by the list and asks for nothing', async () => {
    signIn();
    const asked = answer({});
    open({ item: news() });
    // Read without waiting: the item comes from the params, so the date is there on the first
    // render.
    expect(screen.getByText('05/03/2024')).toBeOnTheScreen();
    expect(screen.getByText('Eventos')).toBeOnTheScreen();
    expect(screen.getByText('Conferência')).toBeOnTheScreen();
    expect(await screen.findByText('Corpo da notícia')).toBeOnTheScreen();
    expect(asked).toEqual([]);
  });

  it('opened from the list, shows the category line and carries the id for the address', async () => {
    signIn();
    const asked = answer({});
    // Adds the list's own two routes; the detail routes from answer stay in force and keep
    // recording.
    server.use(
      http.get(url.orvi('/api/noticias'), () =>
        HttpResponse.json({ data: [news()], meta: { current_page: 1, last_page: 1 } }),
      ),
      http.get(url.orvi('/api/categoriasdenoticia'), () => HttpResponse.json({ data: [] })),
    );
    renderMedia({ News, NewsDetails }, [{ name: 'Home' }, { name: 'News' }]);
    fireEvent.press(await screen.findByText('Conferência'));
    await waitFor(() => expect(currentRoute()?.name).toBe('NewsDetails'));
    expect(await screen.findByText('Eventos')).toBeOnTheScreen();
    expect(await screen.findByText('Corpo da notícia')).toBeOnTheScreen();
    // The record's id is the number 42, but the route must carry it as a string.
    expect((currentRoute()?.params as { id?: unknown }).id).toBe('42');
    expect(asked).toEqual([]);
  });

  // The screen stays mounted throughout, so this covers the hook swapping the id it asks for when
  // the params change.
  it('an open detail shows the item of new params (a link to another item)', async () => {
    signIn(null, null);
    server.use(
      http.get(url.orvi('/api/noticias/:id/publico'), ({ params }) =>
        HttpResponse.json({ data: news({ id: Number(params.id), titulo: `Notícia ${params.id}` }) }),
      ),
    );
    open({ id: '42' });
    expect(await screen.findByText('Notícia 42')).toBeOnTheScreen();
    act(() => navigate('NewsDetails', { id: '43' }));
    expect(await screen.findByText('Notícia 43')).toBeOnTheScreen();
    expect(screen.queryByText('Notícia 42')).toBeNull();
    // This item has id 42 again, but the server would title it "Notícia 42"; "Entregue" can only
    // come from the params.
    act(() => navigate('NewsDetails', { item: news({ titulo: 'Entregue' }) }));
    expect(await screen.findByText('Entregue')).toBeOnTheScreen();
  });

  // An empty array in data, not an error status, is what sends the member on to the public route.
  // The log also fixes the order: group first, public second.
  it('a member opening a link asks the group copy, then the public one when it is an empty list', async () => {
    signIn();
    const asked = answer({ member: () => HttpResponse.json({ data: [] }) });
    open({ id: '42' });
    expect(screen.getByTestId('news-loading')).toBeOnTheScreen();
    expect(await screen.findByText('Pública')).toBeOnTheScreen();
    expect(asked).toEqual([`member ${GROUP} 42`, 'public 42']);
  });

  it('a guest opening a link asks only the public item', async () => {
    signIn(null, null);
    const asked = answer({});
    open({ id: '42' });
    expect(await screen.findByText('Pública')).toBeOnTheScreen();
    expect(asked).toEqual(['public 42']);
  });

  // Each row holds the title, the params, the public answer and the requests expected. The last
  // two rows expect none, because an id that is not all digits fails before the query is enabled.
  it.each([
    [
      'the request fails',
      { id: '42' },
      () => HttpResponse.json({ message: 'x' }, { status: 500 }),
      ['public 42'],
    ],
    ['the answer holds no item', { id: '42' }, () => HttpResponse.json({ data: null }), ['public 42']],
    ['the id is not digits', { id: '../42' }, undefined, []],
    ['there is no id', undefined, undefined, []],
  ])('goes back with "Erro ao carregar notícia" when %s', async (_, params, pub, expected) => {
    // A guest has no group, so the public route is the only one that can be asked.
    signIn(null, null);
    const asked = answer({ pub });
    open(params);
    // The way back is checked first; the alert is looked for only after its delay has passed, by
    // then over Home.
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    await passAlertDelay();
    expect(await screen.findByText('Erro ao carregar notícia')).toBeOnTheScreen();
    expect(asked).toEqual(expected);
  });

  it('leaves out what the item does not have', () => {
    signIn();
    answer({});
    // An empty field must remove its whole line; only the date is drawn without a condition.
    open({ item: news({ imagem_capa_url: '', categoria_noticia: null, titulo: '', conteudo: '' }) });
    expect(screen.getByText('05/03/2024')).toBeOnTheScreen();
    expect(screen.queryByText('Eventos')).toBeNull();
    expect(screen.queryByText('Conferência')).toBeNull();
  });
});
