import '@/i18n';

import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import {
  buildTicketCart,
  setIsEventCheckout,
  setListValues,
  setTransactionType,
} from '@/screens/payments/cart';

import { createTestStore, renderWithTheme } from '../../../../jest/render';
import CheckoutThank from './index';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const mockNavigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
});

const cart = buildTicketCart([
  { id: 3021, nome: 'Inteira', preco_unitario: 150, quantidade: 1, subcategoria: { id: 12, nome: 'Pista' } },
]);

function open() {
  const store = createTestStore();
  store.dispatch(setListValues(cart));
  store.dispatch(setIsEventCheckout(true));
  store.dispatch(setTransactionType('credit'));
  const view = renderWithTheme(<CheckoutThank />, { store });
  return { ...view, store };
}

const replacedWithHome = () =>
  mockNavigation.dispatch.mock.calls.filter(
    ([a]) => JSON.stringify(a) === JSON.stringify(StackActions.replace('Home')),
  );

beforeEach(() => mockNavigation.dispatch.mockClear());

it('clears the purchase flags and keeps the cart', () => {
  const { store } = open();
  expect(screen.getByText('Pagamento realizado')).toBeTruthy();
  expect(screen.getByText('com sucesso.')).toBeTruthy();
  expect(store.getState().checkout).toEqual({ values: cart, transaction_type: null, is_event: null });
});

it.each([
  ['"Voltar"', () => fireEvent.press(screen.getByText('Voltar'))],
  ['the header arrow', () => fireEvent.press(screen.getAllByRole('button')[0])],
])('%s replaces the screen with Home, once however often it is pressed', (_name, press) => {
  open();
  press();
  press();
  expect(replacedWithHome()).toHaveLength(1);
  expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
});

it('takes over the system back button while shown: it goes home and no further', () => {
  const add = jest.spyOn(BackHandler, 'addEventListener');
  const { unmount } = open();
  const [event, handler] = add.mock.calls.at(-1)!;
  const remove = jest.spyOn(add.mock.results.at(-1)!.value as { remove: () => void }, 'remove');
  expect(event).toBe('hardwareBackPress');
  let handled: boolean | null | undefined;
  act(() => {
    handled = handler();
  });
  expect(handled).toBe(true);
  expect(replacedWithHome()).toHaveLength(1);
  unmount();
  expect(remove).toHaveBeenCalled();
  add.mockRestore();
});
