import '@/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AlertProvider } from '@/components/alert';
import { navigate } from '@/navigation/handle';
import { setListValues } from '@/screens/payments/cart';
import { openThankYou } from '@/screens/payments/checkoutThank/open';
import { ModalCVV } from '@/screens/payments/kit';
import { login } from '@/store';
import type { CartItem } from '@/store/types';

import { createTestStore, renderWithTheme } from '../../../../jest/render';
import { server, url } from '../../../../jest/server';
import CheckoutResume from './index';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/navigation/handle', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
jest.mock('@/screens/payments/checkoutThank/open', () => ({ openThankYou: jest.fn() }));

let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'CheckoutResume-1', name: 'CheckoutResume', params: mockParams }),
  useNavigation: () => ({ dispatch: jest.fn() }),
}));

const USER = { id: 101, name: 'Maria da Silva', pessoa_id: 501, pessoa: { id: 501, grupo_id: 3106 } };
const CARD = { id: 21, brand: 'Master', card_number: '5555666677778884' };
const THREE_UNITS: CartItem[] = [
  {
    id: 12,
    category: 'PISTA',
    products: [
      { id: 3011, text: '150,00', name: 'Inteira', quantity: 3 },
      { id: 3011, text: '150,00', name: 'Inteira', quantity: 1 },
      { id: 3011, text: '150,00', name: 'Inteira', quantity: 1 },
    ],
  },
];
const OFFER: CartItem[] = [
  { id: 40, category: 'Dízimos', products: [{ id: 4001, text: 'R$ 25,00', name: 'Dízimo' }] },
];

interface Book {
  orders: unknown[];
  headers: Array<string | null>;
  payments: unknown[];
  mails: string[];
}

function serve({ payStatus = 200, payBody = {} as object, mailStatus = 200, delayMs = 0 } = {}) {
  const book: Book = { orders: [], headers: [], payments: [], mails: [] };
  server.use(
    http.post(url.orvi('/api/pedidos'), async ({ request }) => {
      book.orders.push(await request.json());
      book.headers.push(request.headers.get('Accessing-from'));
      if (delayMs) await new Promise((r) => setTimeout(r, delayMs));
      return HttpResponse.json({ data: { id: 5000 + book.orders.length } }, { status: 201 });
    }),
    http.post(url.orvi('/api/pagamentos'), async ({ request }) => {
      book.payments.push(await request.json());
      return HttpResponse.json(payBody, { status: payStatus });
    }),
    http.post(url.orvi('/api/mail/confirmacaodoacao/:id'), ({ params }) => {
      book.mails.push(String(params.id));
      return HttpResponse.json({}, { status: mailStatus });
    }),
  );
  return book;
}

function open(params: object | undefined, cart: CartItem[] = THREE_UNITS) {
  mockParams = params;
  const store = createTestStore();
  store.dispatch(login({ user: USER, auth_token: 'stand-in-token-maria' }));
  store.dispatch(setListValues(cart));
  return renderWithTheme(
    <AlertProvider>
      <CheckoutResume />
    </AlertProvider>,
    { store },
  );
}

const typeCode = (code: string) => {
  fireEvent.press(screen.getByTestId('footer-button'));
  fireEvent.changeText(screen.getByTestId('modal-cvv-input'), code);
};

beforeEach(() => {
  jest.mocked(navigate).mockClear();
  jest.mocked(openThankYou).mockClear();
});

it('pays three units as three lines of a ticket order in one installment, then mails and thanks; once', async () => {
  const book = serve({ delayMs: 30 });
  open({ cardSelected: CARD });
  expect(screen.getByText('PAGAMENTO')).toBeOnTheScreen();
  expect(screen.getByText('RESUMO')).toBeOnTheScreen();
  expect(screen.getByText('Inteira (3x)')).toBeOnTheScreen();
  expect(screen.getAllByText('Inteira (1x)')).toHaveLength(2);
  expect(screen.getByTestId('footer-total')).toHaveTextContent('R$ 450,00');

  typeCode('123');
  // Two presses in one frame, before the sheet can go away.
  const send = screen.UNSAFE_getByType(ModalCVV).props.onPress as (code: string) => unknown;
  act(() => {
    void send('123');
    void send('123');
  });
  await waitFor(() => expect(openThankYou).toHaveBeenCalled());
  expect(book.orders).toEqual([
    {
      membro_id: 501,
      forma_de_pagamento_id: 9,
      produtos: [
        { id: 3011, preco: 150, quantidade: 1 },
        { id: 3011, preco: 150, quantidade: 1 },
        { id: 3011, preco: 150, quantidade: 1 },
      ],
      subcategoria_id: 12,
      grupo_id: 3106,
    },
  ]);
  expect(book.headers).toEqual(['aplicativo']);
  expect(book.payments).toEqual([
    { installments: 1, pedido_id: 5001, creditcard_cvv: '123', instrumento_pagamento_id: 21 },
  ]);
  expect(book.mails).toEqual(['5001']);
  expect(openThankYou).toHaveBeenCalledTimes(1);
  expect(navigate).not.toHaveBeenCalled();
});

it('an offer cart still goes as a ticket order; a failed e-mail still ends on the thank-you screen', async () => {
  const book = serve({ mailStatus: 500 });
  open({ cardSelected: CARD }, OFFER);
  typeCode('4321');
  fireEvent.press(screen.getByTestId('modal-cvv-send'));
  await waitFor(() => expect(openThankYou).toHaveBeenCalled());
  expect(book.orders).toMatchObject([
    { subcategoria_id: 12, produtos: [{ id: 4001, preco: 25, quantidade: 1 }] },
  ]);
  expect(book.mails).toEqual(['5001']);
});

it('a refused payment shows its message and sends no e-mail; a second "ENVIAR" creates a second order', async () => {
  const book = serve({ payStatus: 422, payBody: { message: 'Cartão recusado.' } });
  open({ cardSelected: CARD });
  typeCode('123');
  fireEvent.press(screen.getByTestId('modal-cvv-send'));
  expect(await screen.findByText('Cartão recusado.')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('app-alert-button'));
  expect(book.mails).toEqual([]);
  expect(openThankYou).not.toHaveBeenCalled();

  // The typed code stays in the sheet.
  fireEvent.press(screen.getByTestId('footer-button'));
  expect(screen.getByTestId('modal-cvv-input').props.value).toBe('123');
  fireEvent.press(screen.getByTestId('modal-cvv-send'));
  await waitFor(() => expect(book.payments).toHaveLength(2));
  expect(book.orders).toHaveLength(2);
  expect((book.payments[1] as { pedido_id: number }).pedido_id).toBe(5002);
});

it.each([[undefined], [{ cardSelected: 'nonsense' }], [{ cardSelected: { id: 'x' } }]])(
  'opened by a link with %p, it shows the cart and pays nothing',
  async (params) => {
    const book = serve();
    open(params);
    expect(screen.getByText('Inteira (3x)')).toBeOnTheScreen();
    expect(screen.getByText('Selecione um cartão para continuar')).toBeOnTheScreen();
    expect(screen.getByTestId('footer-button').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('footer-button'));
    expect(screen.queryByTestId('modal-cvv-input')).toBeNull();
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(book.orders).toEqual([]);
    expect(book.payments).toEqual([]);
  },
);
