/*
 * Runs the card picker against a mocked card API, from the first load to the handover to the
 * summary. serve installs the list and delete handlers and returns a record of what they were
 * asked, while open fills the store with a user and a cart and renders the screen. Navigation is
 * mocked, so leaving the screen shows up as calls to navigate or goBack. Most screen tests call
 * serve, then open, then wait for loaded before they touch a card. The last two groups test the
 * readers of route params and card records without rendering.
 */
import '@/i18n';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AlertProvider } from '@/components/alert';
import { goBack, navigate } from '@/navigation/handle';
import { setListValues } from '@/screens/payments/cart';
import { DeleteCardSheet, Footer } from '@/screens/payments/kit';
import { login } from '@/store';
import type { CartItem } from '@/store/types';

import { createTestStore, renderWithTheme } from '../../../../jest/render';
import { server, url } from '../../../../jest/server';
import { cardAdded } from './cardLists';
import { DEFAULT_CARD_KEY, readSavedCard } from './cards';
import Checkout from './index';
import { readCheckoutParams } from './params';

// Fonts count as loaded from the first render, so nothing on the screen has to wait for them.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/navigation/handle', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with mock, so the prefix must stay.
 */
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockParams is read at each call, not when the mock is set up, so a test can choose its params
  // just before rendering.
  useRoute: () => ({ key: 'Checkout-1', name: 'Checkout', params: mockParams }),
}));

/**
 * The id 101 is the one in the API paths that serve answers, so the two must change together.
 */
const USER = { id: 101, name: 'Maria da Silva', pessoa_id: 501, pessoa: { id: 501, grupo_id: 3106 } };
const CARD_21 = {
  id: 21,
  brand: 'Master',
  card_number: '5555666677778884',
  holder: 'MARIA DA SILVA',
  expiration_date: '09/2031',
};
const CARD_42 = {
  id: 42,
  brand: 'Visa',
  card_number: '4111222233334242',
  holder: 'MARIA',
  expiration_date: '04/2030',
};
/**
 * Two entries of 50,00 make a total of R$ 100,00; the quantity of 2 on the first does not count.
 */
const TWO_UNITS: CartItem[] = [
  {
    id: 12,
    category: 'PISTA',
    products: [
      { id: 3021, text: '50,00', name: 'Inteira', quantity: 2 },
      { id: 3021, text: '50,00', name: 'Inteira', quantity: 1 },
    ],
  },
];
/**
 * A ticket change that is expected to pass through the screen unaltered.
 */
const CHANGE = { membro_id: 501, items: [{ pedido_produto_id: 9, produto_id: 3022 }] };

/**
 * What the mocked API holds and has seen: the cards of the next list reply, the number of list
 * requests and the card ids of the delete requests, in order.
 */
interface Book {
  cards: object[];
  lists: number;
  deletes: string[];
}

/** Serves the account's cards; deletes take the card out, as the API does. */
function serve(cards: object[], { deleteStatus = 200, deleteBody = {} as object, delayMs = 0 } = {}) {
  // The cards are copied, so a test that pushes to book.cards leaves its own array alone.
  const book: Book = { cards: [...cards], lists: 0, deletes: [] };
  server.use(
    http.get(url.orvi('/api/usuarios/101/cartoes'), () => {
      book.lists++;
      return HttpResponse.json(book.cards);
    }),
    http.delete(url.orvi('/api/usuarios/101/cartoes/:id'), async ({ params }) => {
      // Recorded before the delay and whatever the status, so a repeated or failing request is
      // counted too.
      book.deletes.push(String(params.id));
      // The delay keeps the delete under way long enough for a second press to overlap it.
      if (delayMs) await new Promise((r) => setTimeout(r, delayMs));
      // A refused delete keeps the card listed. The id in the path is a text, hence the String
      // around the numeric id.
      if (deleteStatus < 300)
        book.cards = book.cards.filter((c) => String((c as { id: number }).id) !== params.id);
      return HttpResponse.json(deleteBody, { status: deleteStatus });
    }),
  );
  return book;
}

function open(params?: object, { cart = TWO_UNITS, signedIn = true } = {}) {
  // Must be set before rendering, as the first render already reads the route params.
  mockParams = params;
  const store = createTestStore();
  if (signedIn) store.dispatch(login({ user: USER, auth_token: 'stand-in-token-maria' }));
  store.dispatch(setListValues(cart));
  return renderWithTheme(
    <AlertProvider>
      <Checkout />
    </AlertProvider>,
    { store },
  );
}

/**
 * Waits for the spinner to go, after the first load as well as after a delete and its reload.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
const choose = (id: number) => fireEvent.press(screen.getByTestId(`credit-card-${id}`));
const advance = () => fireEvent.press(screen.getByTestId('footer-button'));
/**
 * Takes both steps: the bin on the tile opens the sheet, and the button in the sheet confirms.
 */
const askDelete = (id: number) => {
  fireEvent.press(screen.getByTestId(`credit-card-${id}-delete`));
  fireEvent.press(screen.getByText('Remover mesmo assim'));
};
const tapAlert = () => fireEvent.press(screen.getByTestId('app-alert-button'));
/**
 * The test ids of the marked tiles; queryAll gives an empty list when there are none, where getAll
 * would throw.
 */
const selected = () => screen.queryAllByTestId(/^credit-card-\d+-selected$/).map((v) => v.props.testID);

beforeEach(async () => {
  jest.mocked(navigate).mockClear();
  jest.mocked(goBack).mockClear();
  await AsyncStorage.clear();
  // Forgets the recorded calls but keeps the mocked storage working, which mockReset would not
  // promise.
  jest.mocked(AsyncStorage.setItem).mockClear();
});

describe('the list', () => {
  it('shows every card masked, the cart total and the header; a tap marks only that card', async () => {
    serve([CARD_21, CARD_42]);
    open();
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    await loaded();
    expect(screen.getByText('PAGAMENTO')).toBeOnTheScreen();
    expect(screen.getByText('**** **** **** 8884')).toBeOnTheScreen();
    expect(screen.getByText('**** **** **** 4242')).toBeOnTheScreen();
    // The full numbers must not appear anywhere, not even as part of a longer text.
    expect(screen.queryByText(/5555666677778884|4111222233334242/)).toBeNull();
    expect(screen.getByTestId('footer-total')).toHaveTextContent('R$ 100,00');
    expect(selected()).toEqual([]);

    choose(42);
    expect(selected()).toEqual(['credit-card-42-selected']);
    choose(21);
    expect(selected()).toEqual(['credit-card-21-selected']);
  });

  it('an account without cards shows the empty text, the add button and the total bar; "Avançar" asks for a card', async () => {
    serve([]);
    open();
    await loaded();
    expect(
      screen.getByText('Você ainda não tem nenhum cartão adicionado. Adicione e facilite suas transações'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Adicionar cartão')).toBeOnTheScreen();
    advance();
    expect(await screen.findByTestId('app-alert')).toHaveTextContent(/Adicionar cartão/);
    expect(navigate).not.toHaveBeenCalled();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('a failed list shows the generic error, whose button leaves', async () => {
    // A handler added with server.use comes before the earlier ones, so this one answers the list
    // request.
    server.use(http.get(url.orvi('/api/usuarios/101/cartoes'), () => HttpResponse.json({}, { status: 500 })));
    open();
    await loaded();
    expect(await screen.findByText(/estamos trabalhando para resolver este erro/)).toBeOnTheScreen();
    tapAlert();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('the add button opens the form, whose new card reloads the list; a reload keeps the choice that is still listed', async () => {
    const book = serve([CARD_21]);
    open();
    await loaded();
    choose(21);
    fireEvent.press(screen.getByTestId('add-card'));
    expect(jest.mocked(navigate).mock.calls).toEqual([['AddCard']]);

    // The mocked API now has a second card, but the screen learns of it only when cardAdded calls
    // its registered reload.
    book.cards.push(CARD_42);
    // The form tells the list of the card it saved.
    await act(() => cardAdded());
    expect(book.lists).toBe(2);
    expect(screen.getByText('**** **** **** 4242')).toBeOnTheScreen();
    expect(selected()).toEqual(['credit-card-21-selected']);
  });
});

describe('"Avançar"', () => {
  it('stores the chosen id as text and only then opens the summary', async () => {
    serve([CARD_21, CARD_42]);
    // The promise callback assigns this, which TypeScript cannot follow, hence the exclamation
    // mark.
    let finishWrite!: () => void;
    jest
      .mocked(AsyncStorage.setItem)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    open({ maxInstallments: [1, 2, 3] });
    await loaded();
    choose(42);
    // Two taps in one frame, before the bar can redraw disabled: the second changes nothing.
    const press = screen.UNSAFE_getByType(Footer).props.onPress as () => void;
    // Both calls use the handler of the same render, so the disabled state cannot stop the second
    // one; the hook itself has to.
    act(() => {
      press();
      press();
    });
    advance();
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
    expect(AsyncStorage.setItem).toHaveBeenCalledWith(DEFAULT_CARD_KEY, '42');
    // The write is still pending here, so the summary must not have opened.
    expect(navigate).not.toHaveBeenCalled();

    // The async act lets the code that waits for the write run before the next checks.
    await act(async () => finishWrite());
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Resume', {
      cardSelected: CARD_42,
      method: 'credit',
      maxInstallments: [1, 2, 3],
    });
  });

  // Each row gives the route params and what should reach the summary besides the card and the
  // method. An amount without a change is dropped, since it only means something together with
  // one, and texts from a link are dropped altogether.
  it.each([
    ['no params at all', undefined, {}],
    [
      'a ticket change',
      { maxInstallments: [1], isTicketUpgrade: CHANGE, upgradeTotalTopay: 30 },
      {
        maxInstallments: [1],
        isTicketUpgrade: CHANGE,
        upgradeTotalTopay: 30,
      },
    ],
    [
      'an amount without a change',
      { maxInstallments: [1, 2], upgradeTotalTopay: 30 },
      { maxInstallments: [1, 2] },
    ],
    ['offers', { isOffer: true }, { isOffer: true }],
    [
      'a link with texts',
      { isOffer: 'true', maxInstallments: ['1', '2'], isTicketUpgrade: '[object Object]' },
      {},
    ],
  ])(
    'opened with %s, the summary gets the card, "credit" and only what applies',
    async (_n, params, extra) => {
      serve([CARD_21]);
      open(params);
      await loaded();
      choose(21);
      advance();
      await waitFor(() => expect(navigate).toHaveBeenCalled());
      expect(navigate).toHaveBeenCalledWith('Resume', { cardSelected: CARD_21, method: 'credit', ...extra });
      expect(await AsyncStorage.getItem(DEFAULT_CARD_KEY)).toBe('21');
    },
  );

  it('a failed write keeps the member here with the generic error', async () => {
    serve([CARD_21]);
    // Fails only the next write, so later tests get the working mock back.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    open();
    await loaded();
    choose(21);
    advance();
    expect(await screen.findByText(/estamos trabalhando para resolver este erro/)).toBeOnTheScreen();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('stays disabled for a cart totalling 0, even with a card chosen', async () => {
    serve([CARD_21]);
    open(undefined, {
      cart: [{ id: 12, category: 'X', products: [{ id: 1, text: '0,00', name: 'Grátis' }] }],
    });
    await loaded();
    choose(21);
    // The choice is made first, so the zero total is the only thing left that can keep the button
    // disabled.
    expect(screen.getByTestId('footer-button').props.accessibilityState?.disabled).toBe(true);
    advance();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });
});

describe('deleting a card', () => {
  it('sends one delete however often it is pressed, then shows the list again', async () => {
    // The 50 ms give the second confirmation a delete that is still running.
    const book = serve([CARD_21, CARD_42], { delayMs: 50 });
    open();
    await loaded();
    fireEvent.press(screen.getByTestId('credit-card-42-delete'));
    // Two taps in one frame, before the spinner takes the sheet away.
    const sheet = screen.UNSAFE_getAllByType(DeleteCardSheet).find((el) => el.props.visible);
    // The handler is taken once and called twice, so both calls see the state of the same render.
    const confirm = sheet?.props.onConfirm as () => void;
    act(() => {
      confirm();
      confirm();
    });
    await loaded();
    expect(book.deletes).toEqual(['42']);
    // One request for the first load and one for the reload after the delete.
    expect(book.lists).toBe(2);
    expect(screen.queryByText('**** **** **** 4242')).toBeNull();
    expect(screen.getByText('**** **** **** 8884')).toBeOnTheScreen();
    expect(screen.queryByText('Você tem certeza que deseja remover esse cartão?')).toBeNull();
  });

  it('drops a chosen card the reload no longer lists; the stored default stays', async () => {
    serve([CARD_21, CARD_42]);
    await AsyncStorage.setItem(DEFAULT_CARD_KEY, '21');
    // Clears the record of the write above, so the later check that nothing was stored concerns
    // the screen alone.
    jest.mocked(AsyncStorage.setItem).mockClear();
    open();
    await loaded();
    choose(21);
    askDelete(21);
    await loaded();
    expect(screen.queryByText('**** **** **** 8884')).toBeNull();
    expect(selected()).toEqual([]);

    advance();
    expect(await screen.findByTestId('app-alert')).toHaveTextContent(/Adicionar cartão/);
    expect(navigate).not.toHaveBeenCalled();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    // Deleting card 21 leaves its id in storage, even though the card is no longer listed.
    expect(await AsyncStorage.getItem(DEFAULT_CARD_KEY)).toBe('21');
  });

  it.each([
    [
      'the server message',
      { message: 'Cartão vinculado a uma assinatura.' },
      'Cartão vinculado a uma assinatura.',
    ],
    ['the generic text', {}, 'estamos trabalhando para resolver este erro'],
  ])('a failed delete shows %s; its button leaves', async (_n, body, shown) => {
    const book = serve([CARD_21], { deleteStatus: 422, deleteBody: body });
    open();
    await loaded();
    askDelete(21);
    // As a regular expression the text may be only a part of what the alert shows.
    expect(await screen.findByText(new RegExp(shown))).toBeOnTheScreen();
    // No reload follows a failed delete, so the count stays at the first load.
    expect(book.lists).toBe(1);
    expect(screen.getByText('**** **** **** 8884')).toBeOnTheScreen();
    tapAlert();
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('params from a link', () => {
  // Each row pairs raw params with what is kept of them. One bad entry rejects the whole
  // installment list, so [1, '2'] and [0, 2] both give nothing, while false is kept as a real
  // flag. A change survives a malformed amount, which is dropped by itself.
  it.each([
    [undefined, {}],
    ['nonsense', {}],
    [
      { maxInstallments: [1, 2], isOffer: false },
      { maxInstallments: [1, 2], isOffer: false },
    ],
    [{ isOffer: true }, { isOffer: true }],
    // A link's params are texts: none of them becomes a flag, installments or an amount.
    [{ isOffer: 'true' }, {}],
    [{ isOffer: 'false' }, {}],
    [{ isOffer: 1 }, {}],
    [{ maxInstallments: ['1', '2'] }, {}],
    [{ maxInstallments: '12' }, {}],
    [{ maxInstallments: [1, '2'] }, {}],
    [{ maxInstallments: [] }, {}],
    [{ maxInstallments: [0, 2] }, {}],
    [
      { isTicketUpgrade: CHANGE, upgradeTotalTopay: 12.5 },
      { isTicketUpgrade: CHANGE, upgradeTotalTopay: 12.5 },
    ],
    [{ isTicketUpgrade: CHANGE, upgradeTotalTopay: '12.5' }, { isTicketUpgrade: CHANGE }],
    [{ isTicketUpgrade: CHANGE, upgradeTotalTopay: 'abc' }, { isTicketUpgrade: CHANGE }],
  ])('%p reads as %p', (raw, read) => {
    expect(readCheckoutParams(raw as never)).toEqual(read);
  });
});

describe('saved card records', () => {
  it.each<[string, unknown]>([
    ['a record', {}],
    ['a list', ['4242']],
    ['true', true],
  ])('texts that arrive as %s read as absent', (_name, value) => {
    // The id text 21 becomes a number, and a value that is no text becomes null instead of being
    // turned into one.
    expect(
      readSavedCard({ id: '21', brand: value, card_number: value, holder: value, expiration_date: value }),
    ).toEqual({ id: 21, brand: null, card_number: null, holder: null, expiration_date: null });
  });

  // Without a usable id there is nothing to select or delete by, so the whole record is refused.
  it.each([[null], ['21'], [{ id: '2/1' }], [{ id: {} }]])('%p is no card', (raw) => {
    expect(readSavedCard(raw)).toBeUndefined();
  });
});
