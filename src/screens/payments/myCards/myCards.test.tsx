/*
 * Runs the saved-cards screen against a small in-memory card book served over intercepted HTTP.
 * `serve` creates the book, `open` signs in and mounts the screen, and `loaded` waits for the
 * spinner to go. Tests then act on the screen or change the book, and compare what is shown with
 * the counts of list and delete requests.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AlertProvider } from '@/components/alert';
import { goBack, navigate } from '@/navigation/handle';
import { cardAdded } from '@/screens/payments/checkout/cardLists';
import { login } from '@/store';

import { createTestStore, renderWithTheme } from '../../../../jest/render';
import { requestLines, settleRequests } from '../../../../jest/requests';
import { server, url } from '../../../../jest/server';
import MyCards from './index';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/navigation/handle', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

/**
 * Cards are requested under the account `id`, 101, not under `pessoa_id`; the tests that change
 * member therefore change `id`.
 */
const USER = { id: 101, name: 'Maria da Silva', pessoa_id: 501, pessoa: { id: 501, grupo_id: 3106 } };
const CARD = {
  id: 21,
  brand: 'Master',
  card_number: '5555666677778884',
  holder: 'MARIA',
  expiration_date: '09/2031',
};

/**
 * The returned book is live: the handlers read it at each request, so a card pushed into it later
 * appears in the next list. `cards` is copied first, which keeps the caller's array unchanged.
 */
function serve(cards: object[], { deleteStatus = 200, deleteBody = {} as object, listStatus = 200 } = {}) {
  const book = { cards: [...cards], lists: 0, deletes: [] as string[] };
  server.use(
    http.get(url.orvi('/api/usuarios/101/cartoes'), () => {
      book.lists++;
      return HttpResponse.json(listStatus < 300 ? book.cards : {}, { status: listStatus });
    }),
    http.delete(url.orvi('/api/usuarios/101/cartoes/:id'), ({ params }) => {
      book.deletes.push(String(params.id));
      // A refused deletion leaves the book as it was. The ids are compared as strings because the
      // path parameter is one, while the card holds a number.
      if (deleteStatus < 300)
        book.cards = book.cards.filter((c) => String((c as { id: number }).id) !== params.id);
      return HttpResponse.json(deleteBody, { status: deleteStatus });
    }),
  );
  return book;
}

/**
 * The login precedes mounting so the first request already carries the account id.
 */
function open() {
  const store = createTestStore();
  store.dispatch(login({ user: USER, auth_token: 'stand-in-token-maria' }));
  const view = renderWithTheme(
    <AlertProvider>
      <MyCards />
    </AlertProvider>,
    { store },
  );
  return { ...view, store };
}

/**
 * Resolves at once when no spinner is up, so it marks the end of loading and doesn't prove that a
 * request was made.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());

beforeEach(() => {
  jest.mocked(navigate).mockClear();
  jest.mocked(goBack).mockClear();
});

it('lists the cards masked and never marks one; the add button opens the form, whose new card reloads the list', async () => {
  const book = serve([CARD]);
  open();
  await loaded();
  expect(screen.getByText('Meus Cartões')).toBeOnTheScreen();
  expect(screen.getByText('**** **** **** 8884')).toBeOnTheScreen();
  // Pressing a card here must select nothing, since the screen passes `checkout={false}`.
  fireEvent.press(screen.getByTestId('credit-card-21'));
  expect(screen.queryByText('Selecionado')).toBeNull();

  fireEvent.press(screen.getByTestId('add-card'));
  expect(jest.mocked(navigate).mock.calls).toEqual([['AddCard']]);
  // Stands for the server storing the new card; the screen can't know of it until `cardAdded`
  // makes it ask again.
  book.cards.push({ ...CARD, id: 22, card_number: '4111222233334242' });
  // The form tells the list of the card it saved.
  await act(() => cardAdded());
  expect(screen.getByText('**** **** **** 4242')).toBeOnTheScreen();
  // One request from mounting and one from `cardAdded`.
  expect(book.lists).toBe(2);
});

it('an account without cards shows the empty text and the add button', async () => {
  serve([]);
  open();
  await loaded();
  expect(screen.getByText('Nenhum item encontrado')).toBeOnTheScreen();
  expect(screen.getByText('Adicionar Cartão')).toBeOnTheScreen();
});

it('a failed list shows the generic error, whose button leaves', async () => {
  serve([], { listStatus: 500 });
  open();
  expect(await screen.findByText(/estamos trabalhando para resolver este erro/)).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('app-alert-button'));
  expect(goBack).toHaveBeenCalledTimes(1);
});

// A null `shown` marks the row where the deletion succeeds and the list is expected to load again.
it.each([
  ['the server message', 422, { message: 'Cartão vinculado a uma assinatura.' }, /Cartão vinculado/],
  ['the list again', 200, {}, null],
])('a delete answered %s', async (_n, deleteStatus, deleteBody, shown) => {
  const book = serve([CARD], { deleteStatus, deleteBody });
  open();
  await loaded();
  fireEvent.press(screen.getByTestId('credit-card-21-delete'));
  // The delete control only asks; the request goes out after this confirmation.
  fireEvent.press(screen.getByText('Remover mesmo assim'));
  await loaded();
  expect(book.deletes).toEqual(['21']);
  if (shown) {
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // A refusal shows the server's own message and triggers no reload, so the count stays at the
    // one from mounting.
    expect(book.lists).toBe(1);
  } else {
    // The reload follows the answer to the deletion, hence the wait. The book is empty by then,
    // which brings up the empty text.
    await waitFor(() => expect(book.lists).toBe(2));
    expect(await screen.findByText('Nenhum item encontrado')).toBeOnTheScreen();
  }
});

it('another member signed in beneath the list sends nothing and shows nothing', async () => {
  const book = serve([CARD]);
  const { store } = open();
  await loaded();
  act(() => {
    store.dispatch(login({ user: { ...USER, id: 102 }, auth_token: 'stand-in-token-joao' }));
  });
  await settleRequests();
  expect(book.lists).toBe(1);
  // A request for account 102 would appear here as a second line.
  expect(requestLines()).toEqual(['GET /orvi/api/usuarios/101/cartoes']);
  expect(screen.queryByTestId('app-alert')).toBeNull();
});

describe('a list answered late', () => {
  const NEW = { ...CARD, id: 22, card_number: '4111222233334242' };

  it.each([
    ['a new card reloads while the first list is on its way', 'added'],
    ['another member signs in while the first list is on its way', 'member'],
  ])('%s: the late answer never shows', async (_name, change) => {
    // Replaced by the handler when the first request is held; until then calling it has no effect.
    let release: () => void = () => undefined;
    let asked = 0;
    server.use(
      http.get(url.orvi('/api/usuarios/:id/cartoes'), async () => {
        asked++;
        if (asked === 1) await new Promise<void>((r) => (release = r));
        return HttpResponse.json(asked === 1 ? [CARD] : [NEW]);
      }),
    );
    const { store } = open();
    // Makes sure the first request has reached the handler, and so that `release` is set, before
    // anything changes.
    await waitFor(() => expect(asked).toBe(1));
    if (change === 'added') {
      await act(() => cardAdded());
      expect(await screen.findByText('**** **** **** 4242')).toBeOnTheScreen();
    } else {
      act(() => {
        store.dispatch(login({ user: { ...USER, id: 102 }, auth_token: 'stand-in-token-joao' }));
      });
    }
    // Lets the held answer through and waits for it to pass through the screen before looking for
    // what must be absent.
    await act(async () => {
      release();
      await settleRequests();
    });
    expect(screen.queryByText('**** **** **** 8884')).toBeNull();
    expect(screen.queryByTestId('app-alert')).toBeNull();
  });
});
