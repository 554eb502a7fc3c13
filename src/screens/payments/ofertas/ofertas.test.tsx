import '@/i18n';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { goBack, navigate } from '@/navigation/handle';
import { setListValues } from '@/screens/payments/cart';
import { isLogged } from '@/services/session';

import { platform, pressDialogButton } from '../../../../jest/platform';
import { createTestStore, renderWithTheme } from '../../../../jest/render';
import { server, url } from '../../../../jest/server';
import Ofertas from './index';
import { SIGN_IN_FOR_OFFERS } from './useOfertas';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/navigation/handle', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
jest.mock('@/services/session', () => ({ ...jest.requireActual('@/services/session'), isLogged: jest.fn() }));
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
});

const SUBCATEGORIES = [
  { id: 40, nome: 'Dízimos', produtos: [{ id: 4001, nome: 'Dízimo' }] },
  { id: 41, nome: 'Ofertas', produtos: [{ id: 4101, nome: 'Oferta de gratidão' }] },
];

function serve(status = 200, list: unknown = SUBCATEGORIES) {
  const queries: string[] = [];
  server.use(
    http.get(url.orvi('/api/categorias/2/subcategorias'), ({ request }) => {
      queries.push(new URL(request.url).search);
      return HttpResponse.json(status < 300 ? { data: list } : {}, { status });
    }),
  );
  return queries;
}

function open() {
  const store = createTestStore();
  store.dispatch(
    setListValues([
      { id: 12, category: 'Evento', products: [{ id: 3011, text: '150,00', name: 'Ingresso' }] },
    ]),
  );
  return renderWithTheme(<Ofertas />, { store });
}

const loaded = () => waitFor(() => expect(screen.queryByTestId('offers-loading')).toBeNull());
const type = (subId: number, productId: number, typed: string) => {
  if (!screen.queryByTestId(`offer-row-${productId}`))
    fireEvent.press(screen.getByTestId(`offer-subcategory-${subId}`));
  fireEvent.press(screen.getByTestId(`offer-row-${productId}`));
  fireEvent.changeText(screen.getByTestId('amount-input'), typed);
  fireEvent.press(screen.getByTestId('amount-next'));
};

beforeEach(() => {
  jest.mocked(navigate).mockClear();
  jest.mocked(goBack).mockClear();
  jest.mocked(isLogged).mockReturnValue(true);
});

it('empties a cart left from tickets, sums two offers of two subcategories and opens the method sheet', async () => {
  const queries = serve();
  const { store } = open();
  expect(store.getState().checkout.values).toEqual([]);
  expect(screen.getByText('DOAÇÕES')).toBeOnTheScreen();
  await loaded();
  expect(queries).toEqual(['?with_products=1']);
  expect(screen.getByTestId('footer-button').props.accessibilityState?.disabled).toBe(true);

  type(40, 4001, '2500');
  expect(screen.getByTestId('offer-row-4001-amount')).toHaveTextContent('R$ 25,00');
  // Opening one subcategory closes the other.
  type(41, 4101, '1050');
  expect(screen.queryByTestId('offer-row-4001')).toBeNull();
  expect(screen.getByTestId('footer-total')).toHaveTextContent('R$ 35,50');
  expect(store.getState().checkout.values.map((i) => i.id)).toEqual([40, 41]);

  fireEvent.press(screen.getByTestId('footer-button'));
  expect(screen.getByText('MÉTODO DE PAGAMENTO')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('method-card'));
  expect(navigate).toHaveBeenCalledWith('Checkout', { isOffer: true });
});

it('a card choice after the sign-in went away opens the sign-in screen', async () => {
  serve();
  open();
  await loaded();
  type(40, 4001, '100');
  fireEvent.press(screen.getByTestId('footer-button'));
  jest.mocked(isLogged).mockReturnValue(false);
  fireEvent.press(screen.getByTestId('method-card'));
  expect(navigate).toHaveBeenCalledWith('AuthRoutes', { screen: 'Login' });
});

it.each([
  ['a failure', 500],
  ['no subcategories', 200],
])('%s shows "Nenhum item encontrado" with the total bar, and no alert', async (_n, status) => {
  serve(status, []);
  open();
  await loaded();
  expect(screen.getByText('Nenhum item encontrado')).toBeOnTheScreen();
  expect(screen.getByTestId('footer')).toBeOnTheScreen();
  expect(platform.calls.dialogs).toEqual([]);
});

it('signed out, the native alert asks for a sign-in and nothing is requested', async () => {
  jest.mocked(isLogged).mockReturnValue(false);
  const queries = serve();
  open();
  expect(platform.calls.dialogs).toEqual([
    { title: 'OTV', message: SIGN_IN_FOR_OFFERS, buttons: expect.any(Array) },
  ]);
  expect(platform.calls.dialogs[0].buttons?.map((b) => b.text)).toEqual(['Cancelar', 'OK']);
  pressDialogButton('OK');
  expect(navigate).toHaveBeenCalledWith('Home');
  pressDialogButton('Cancelar');
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('offers-loading')).toBeOnTheScreen();
  await new Promise((r) => setTimeout(r, 20));
  expect(queries).toEqual([]);
});
