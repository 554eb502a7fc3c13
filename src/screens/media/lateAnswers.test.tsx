// Late answers over the media lists: an answer can only fill the list it was asked for.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { config } from '@/config';
import { navigate, navigationRef } from '@/navigation/handle';
import { store } from '@/store';

import { type Driver, lateAnswerTable } from '../../../jest/lateAnswers';
import { server, url } from '../../../jest/server';
import Download from './download';
import Live from './live/list';
import News from './news';
import { setSermon } from './sermons/actions';
import SermonsDetails from './sermons/detail';
import Sermons from './sermons/list';
import { renderMedia, signIn } from './testing';

// The player itself is native; the sermon detail's stream is read from the store.
jest.mock('@/platform/video', () => ({ __esModule: true, default: () => null }));

/**
 * With three pages reported, a list that has just received page 1 still has a page 2 to ask for
 * when a case reaches the end.
 */
const LAST_PAGE = 3;
/**
 * Gives null when the parameter is absent, and the drivers treat that differently: Number(null) is
 * 0, while ?? can put a default in its place.
 */
const query = (request: Request, name: string) => new URL(request.url).searchParams.get(name);
/**
 * Returns a reader and not the values, so the tree is searched when the reader is called, after
 * the steps have run. A list that is not drawn, or has no data yet, reads as empty.
 */
const listed = (testID: string, field: string) => () =>
  ((screen.UNSAFE_queryByProps({ testID })?.props.data ?? []) as Record<string, string>[]).map(
    (i) => i[field],
  );
const back = () => navigationRef.goBack();

const live: Driver = {
  address: url.orvi('/api/transmissoes'),
  // Page 0 answers as page 1; each name tells the page and the request it answered.
  reply: (request, n) => {
    // The list's first request says page 0, which is raised to 1, so the second request of a case
    // (n = 1) yields id 101 and the name "Culto 1.1".
    const page = Math.max(1, Number(query(request, 'page')));
    return {
      data: [{ id: page * 100 + n, nome: `Culto ${page}.${n}`, descricao: '', url_transmissao: '' }],
      meta: { current_page: page, last_page: LAST_PAGE },
    };
  },
  // Keeps the page as it was sent, so a first request reads "page 0" here although its reply calls
  // itself page 1.
  asked: (request) => `page ${query(request, 'page')}`,
  open: () => {
    signIn();
    renderMedia({ Live }, [{ name: 'Home' }, { name: 'Live' }]);
  },
  // The detail opens over the list. On return the cases expect a second "page 0", so the answer to
  // the first visit's request is out of date by then.
  leave: () => navigate('LiveDetails'),
  back,
  listId: 'live-list',
  shown: listed('live-list', 'nome'),
};

const ebooks: Driver = {
  address: url.orvi('/api/ebooks'),
  reply: (request, n) => {
    // A request without a page counts as the first one, since this list leaves the parameter out
    // of its opening request; the second request of a case then gives "Livro 1.1".
    const page = Number(query(request, 'page') ?? 1);
    return {
      data: [{ id: page * 100 + n, titulo: `Livro ${page}.${n}`, descricao: '', url_arquivo_url: '' }],
      meta: { current_page: page, last_page: LAST_PAGE },
    };
  },
  // Shows a missing page as "none", so a first request stays distinct from one that really sent
  // page 1.
  asked: (request) => `page ${query(request, 'page') ?? 'none'}`,
  open: () => {
    signIn();
    renderMedia({ Download }, [{ name: 'Home' }, { name: 'Download' }]);
  },
  leave: () => navigate('OpenPDF'),
  back,
  listId: 'ebooks-grid',
  shown: listed('ebooks-grid', 'titulo'),
};

/**
 * The category is the segment before the last: a path ending in /categoriasdepalavra/2/palavras
 * gives "2".
 */
const categoryOf = (request: Request) => new URL(request.url).pathname.split('/').at(-2);
const sermons: Driver = {
  address: url.orvi('/api/categoriasdepalavra/:id/palavras'),
  // Category, page and request number all go into the name, so a misplaced row shows where it came
  // from. Category 2, page 1, request 1 gives id 2011 and "Palavra 2.1.1"; the ids stay that
  // readable while n is below 10.
  reply: (request, n) => {
    const page = Number(query(request, 'page'));
    const id = Number(categoryOf(request));
    return {
      data: [{ id: id * 1000 + page * 10 + n, titulo: `Palavra ${id}.${page}.${n}`, url_video: '' }],
      meta: { current_page: page, last_page: LAST_PAGE },
    };
  },
  asked: (request) => `${categoryOf(request)} page ${query(request, 'page')}`,
  open: () => {
    signIn();
    // The categories have their own handler, set before the screen is drawn, because the driver's
    // address matches only the lists below a category. Two are needed so that a case can switch
    // from one to the other while an answer is pending.
    server.use(
      http.get(url.orvi('/api/categoriasdepalavra'), () =>
        HttpResponse.json({
          data: [
            { id: 1, nome: 'Cultos', palavras: [] },
            { id: 2, nome: 'Estudos', palavras: [] },
          ],
        }),
      ),
    );
    renderMedia({ Sermons }, [{ name: 'Home' }, { name: 'Sermons' }]);
  },
  // Opening a sermon does not make its grid stale: the case that leaves this way expects no new
  // first request on return, and page 2 answered afterwards still joins page 1.
  leave: () => navigate('SermonsDetails'),
  back,
  listId: 'sermon-grid',
  shown: listed('sermon-grid', 'titulo'),
};

const newsOfCategory = (request: Request) => new URL(request.url).pathname.split('/').at(-2);
const news: Driver = {
  address: url.orvi('/api/categoriasdenoticia/:id/noticias'),
  // Numbered like the sermons: category 4, page 1, request 1 gives id 4011 and "Notícia 4.1.1".
  reply: (request, n) => {
    const page = Number(query(request, 'page'));
    const id = Number(newsOfCategory(request));
    return {
      data: [{ id: id * 1000 + page * 10 + n, titulo: `Notícia ${id}.${page}.${n}`, conteudo: '' }],
      meta: { current_page: page, last_page: LAST_PAGE },
    };
  },
  asked: (request) => `${newsOfCategory(request)} page ${query(request, 'page')}`,
  open: () => {
    signIn();
    // The unfiltered news and the categories are answered apart from the driver's address, so they
    // take no number in the cases. "Geral" belongs to the unfiltered list and must be gone once a
    // chosen category has been answered.
    server.use(
      http.get(url.orvi('/api/noticias'), () =>
        HttpResponse.json({
          data: [{ id: 1, titulo: 'Geral', conteudo: '' }],
          meta: { current_page: 1, last_page: 1 },
        }),
      ),
      http.get(url.orvi('/api/categoriasdenoticia'), () =>
        HttpResponse.json({
          data: [
            { id: 3, nome: 'Missões' },
            { id: 4, nome: 'Jovens' },
          ],
        }),
      ),
    );
    renderMedia({ News }, [{ name: 'Home' }, { name: 'News' }]);
  },
  leave: () => navigate('NewsDetails'),
  back,
  listId: 'news-list',
  // The filter sheet's own list stays drawn while the sheet goes away.
  shown: () =>
    (
      (screen.UNSAFE_queryAllByType(FlatList).find((l) => l.props.testID === 'news-list')?.props.data ??
        []) as {
        titulo: string;
      }[]
    ).map((i) => i.titulo),
};
/**
 * For a path ending in /video/555/config this gives "555".
 */
const videoOf = (request: Request) => new URL(request.url).pathname.split('/').at(-2);
// The stream goes into the store, where the player reads it.
const sermonStream: Driver = {
  address: `${config.VIMEO_CONFIG_URL}/video/:id/config`,
  // The address sits under the delivery network that default_cdn names, so that value and the key
  // in cdns must match. It carries the video and the request number, as in 555.1 for the second
  // request.
  reply: (request, n) => ({
    request: {
      files: { hls: { default_cdn: 'a', cdns: { a: { url: `https://cdn/${videoOf(request)}.${n}.m3u8` } } } },
    },
  }),
  asked: (request) => `video ${videoOf(request)}`,
  open: () => {
    signIn();
    // The sermon has to be in the store before the screen is drawn, because the route carries no
    // params. Its address ends in 555, which is the id the requests are expected to ask for.
    store.dispatch(setSermon({ id: 9, titulo: 'A fé', url_video: 'https://vimeo.com/555' } as never));
    renderMedia({ SermonsDetails }, [{ name: 'Home' }, { name: 'SermonsDetails' }]);
  },
  leave: () => navigate('LiveDetails'),
  back,
  listId: 'sermon-cover',
  // Wraps the single address in an array so it compares like the rows of a list. String() turns an
  // unset address into text, which then fails the comparison plainly.
  shown: () => [String(store.getState().sermon.videoURL)],
};

/** The filter sheet opened from the header's second button, then a category chosen in it. */
const filterBy = (name: string) => ({
  // The sheet is opened anew for each choice. Index 1 is the second button, and findByText waits
  // for the name because the categories arrive by request.
  do: async () => {
    fireEvent.press(within(screen.getByTestId('screen-header')).getAllByRole('button')[1]);
    fireEvent.press(await screen.findByText(name));
  },
});

describe('late answers over the media lists', () => {
  // Requests are numbered from 0 in the order they were asked, and "answer" releases one by that
  // number. In the second live case request 0 fills page 1, the end asks page 2 as request 1, and
  // the return asks the first page again as request 2. Answering 2 shows "Culto 1.2"; answering 1
  // afterwards must not add "Culto 2.1".
  lateAnswerTable([
    {
      driver: live,
      name: 'live: the first page answered after leaving and coming back shows only the new answer',
      steps: ['leave', 'return', { answer: 1 }, { answer: 0 }],
      asked: ['page 0', 'page 0'],
      shows: ['Culto 1.1'],
    },
    {
      driver: live,
      name: 'live: a next page answered after leaving and coming back never appends',
      steps: [{ answer: 0 }, 'end', 'leave', 'return', { answer: 2 }, { answer: 1 }],
      asked: ['page 0', 'page 2', 'page 0'],
      shows: ['Culto 1.2'],
    },
    {
      driver: ebooks,
      name: 'e-books: the first page answered after leaving and coming back shows only the new answer',
      steps: ['leave', 'return', { answer: 1 }, { answer: 0 }],
      asked: ['page none', 'page none'],
      shows: ['Livro 1.1'],
    },
    {
      driver: ebooks,
      name: 'e-books: a next page answered after leaving and coming back never appends',
      steps: [{ answer: 0 }, 'end', 'leave', 'return', { answer: 2 }, { answer: 1 }],
      asked: ['page none', 'page 2', 'page none'],
      shows: ['Livro 1.2'],
    },
    {
      driver: sermons,
      name: "sermons: a category's first page answered after another was chosen never fills the other",
      steps: [{ press: 'CULTOS' }, { press: 'ESTUDOS' }, { answer: 1 }, { answer: 0 }],
      asked: ['1 page 1', '2 page 1'],
      shows: ['Palavra 2.1.1'],
    },
    {
      driver: sermons,
      name: "sermons: a category's next page answered after another was chosen never appends to it",
      steps: [{ press: 'CULTOS' }, { answer: 0 }, 'end', { press: 'ESTUDOS' }, { answer: 2 }, { answer: 1 }],
      asked: ['1 page 1', '1 page 2', '2 page 1'],
      shows: ['Palavra 2.1.2'],
    },
    {
      driver: sermons,
      name: "sermons: a next page answered while a sermon is open still joins its own category's grid",
      steps: [{ press: 'CULTOS' }, { answer: 0 }, 'end', 'leave', 'return', { answer: 1 }],
      asked: ['1 page 1', '1 page 2'],
      shows: ['Palavra 1.1.0', 'Palavra 1.2.1'],
    },
    {
      driver: news,
      name: "news: a category's first page answered after another was chosen never fills the other",
      steps: [filterBy('Missões'), filterBy('Jovens'), { answer: 1 }, { answer: 0 }],
      asked: ['3 page 1', '4 page 1'],
      shows: ['Notícia 4.1.1'],
    },
    {
      driver: news,
      name: "news: a category's next page answered after another was chosen never appends to it",
      steps: [filterBy('Missões'), { answer: 0 }, 'end', filterBy('Jovens'), { answer: 2 }, { answer: 1 }],
      asked: ['3 page 1', '3 page 2', '4 page 1'],
      shows: ['Notícia 4.1.2'],
    },
    {
      driver: sermonStream,
      name: 'sermon detail: a stream answered after leaving and coming back never reaches the player',
      steps: ['leave', 'return', { answer: 1 }, { answer: 0 }],
      asked: ['video 555', 'video 555'],
      shows: ['https://cdn/555.1.m3u8'],
    },
  ]);
});
