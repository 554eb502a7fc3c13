/*
 * Checks the offer pieces from plain functions up to rendered sheets. The cart and reader
 * functions are called directly, the fetch runs against a mocked HTTP server, and the components
 * render with a real store that some tests inspect afterwards. Amounts are often typed as the
 * field would send them, the masked text with a digit added or removed, so the money mask is
 * tested along with the cart. Navigation is mocked, so the method sheet is judged by the calls it
 * makes.
 */
import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { navigate } from '@/navigation/handle';
import { cartOrderLines, cartTotalCents, setListValues } from '@/screens/payments/cart';
import type { CartItem } from '@/store/types';

import { openPad, staysAbovePad } from '../../../../jest/keyboard';
import { platform } from '../../../../jest/platform';
import { renderWithTheme } from '../../../../jest/render';
import { server, url } from '../../../../jest/server';
import {
  fetchOfferSubcategories,
  ItemList,
  ModalMethod,
  pixAllowed,
  readOfferSubcategories,
  typeOfferAmount,
} from './index';

// Fonts report as loaded from the first render; the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Jest hoists these mocks above the imports, so the components under test get the fake `navigate`
// although their import stands earlier.
jest.mock('@/navigation/handle', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const DIZIMOS = { id: 40, nome: 'Dízimos' };
const OFERTAS = { id: 41, nome: 'Ofertas' };
const DIZIMO = { id: 4001, nome: 'Dízimo' };
const PRIMICIAS = { id: 4002, nome: 'Primícias' };
const MISSOES = { id: 4102, nome: 'Missões' };

// The `navigate` mock is shared by all the tests here, so its calls are cleared for each one to
// count from zero.
beforeEach(() => jest.mocked(navigate).mockClear());

describe('the offer cart', () => {
  it('keeps one entry per product, the last amount typed, each subcategory its own item', () => {
    let cart: CartItem[] = [];
    // The digits are read as cents: "R$ 0,002" holds 0002, which is 2 cents.
    cart = typeOfferAmount(cart, DIZIMOS, DIZIMO, 'R$ 0,002');
    // The mask of the 2 cents with a 5 typed after it: 0025 is 25 cents, and it replaces the entry
    // instead of adding a second one.
    cart = typeOfferAmount(cart, DIZIMOS, DIZIMO, 'R$ 0,025');
    cart = typeOfferAmount(cart, OFERTAS, MISSOES, '1000');
    // Typed after an Ofertas amount, yet it must join the existing Dízimos item, which keeps its
    // first place.
    cart = typeOfferAmount(cart, DIZIMOS, PRIMICIAS, '123456');
    expect(cart).toEqual([
      {
        id: 40,
        category: 'Dízimos',
        products: [
          { id: 4001, text: 'R$ 0,25', name: 'Dízimo' },
          { id: 4002, text: 'R$ 1.234,56', name: 'Primícias' },
        ],
      },
      { id: 41, category: 'Ofertas', products: [{ id: 4102, text: 'R$ 10,00', name: 'Missões' }] },
    ]);
    // The total is in whole cents across both items: 25 + 123456 + 1000 = 124481.
    expect(cartTotalCents(cart)).toBe(25 + 123456 + 1000);
  });

  it('an erased amount stays in the cart, shown and sent as 0', () => {
    let cart = typeOfferAmount([], DIZIMOS, DIZIMO, '2500');
    cart = typeOfferAmount(cart, OFERTAS, MISSOES, '500');
    cart = typeOfferAmount(cart, DIZIMOS, DIZIMO, '');
    expect(cart[0].products).toEqual([{ id: 4001, text: 'R$ 0,00', name: 'Dízimo' }]);
    // `preco` is in reais, not cents: the typed 500 is R$ 5,00 and goes out as 5.
    expect(cartOrderLines(cart)).toEqual([
      { id: 4001, preco: 0, quantidade: 1 },
      { id: 4102, preco: 5, quantidade: 1 },
    ]);
  });

  // A text id is refused even when it looks like a number, as '41' does. A missing name becomes an
  // empty text and missing products an empty list, so those records are kept.
  it('reads only subcategories and products with usable ids', () => {
    expect(
      readOfferSubcategories([
        { id: 40, nome: 'Dízimos', produtos: [DIZIMO, { id: 'x' }, null, { id: 4002 }] },
        { id: '41', nome: 'texto' },
        { id: 42, nome: 'Sem produtos' },
        'nonsense',
      ]),
    ).toEqual([
      { id: 40, nome: 'Dízimos', produtos: [DIZIMO, { id: 4002, nome: '' }] },
      { id: 42, nome: 'Sem produtos', produtos: [] },
    ]);
    // An object where the array should be gives an empty list instead of throwing.
    expect(readOfferSubcategories({ data: [] })).toEqual([]);
  });
});

describe('the subcategories answer', () => {
  const SUB = { id: 40, nome: 'Dízimos', produtos: [DIZIMO] };
  // The list may sit in `data` or one level deeper, in the `data` of a page record. An answer with
  // neither resolves to an empty list, so the caller sees no offers rather than an error.
  it.each([
    ['the list in the body', { data: [SUB] }, [SUB]],
    ['a page record holding the list', { data: { current_page: 1, data: [SUB], total: 1 } }, [SUB]],
    ['a body without a list', { data: { total: 0 } }, []],
    ['an empty body', {}, []],
  ])('gives the subcategories of %s', async (_, body, subcategories) => {
    server.use(http.get(url.orvi('/api/categorias/2/subcategorias'), () => HttpResponse.json(body)));
    await expect(fetchOfferSubcategories()).resolves.toEqual(subcategories);
  });
});

describe('the accordion', () => {
  // ItemList does not hold its own open state, so this wrapper does; without it a press on the
  // header would change nothing.
  function Accordion() {
    const [open, setOpen] = useState(false);
    return <ItemList id={40} title="Dízimos" list={[DIZIMO, PRIMICIAS]} status={open} setStatus={setOpen} />;
  }

  it('typing 2 and 5 shows R$ 0,25; the amount is read back from the cart when reopened', () => {
    const { store } = renderWithTheme(<Accordion />);
    // A closed accordion renders no rows at all, so a missing product name proves it is closed.
    expect(screen.queryByText('Dízimo')).toBeNull();
    fireEvent.press(screen.getByTestId('offer-subcategory-40'));
    expect(screen.getByTestId('offer-row-4001-amount')).toHaveTextContent('R$ 0,00');
    fireEvent.press(screen.getByTestId('offer-row-4001'));
    // The sheet's title: "DOAÇÕES" on iOS, "OFERTAS" elsewhere.
    expect(screen.getByText(Platform.OS === 'ios' ? 'DOAÇÕES' : 'OFERTAS')).toBeOnTheScreen();
    const input = screen.getByTestId('amount-input');
    // The cart has no entry for this product yet; the mask turns the empty text into a zero
    // amount.
    expect(input.props.value).toBe('R$ 0,00');
    // "Próximo" does nothing while the row has no amount.
    fireEvent.press(screen.getByTestId('amount-next'));
    expect(screen.getByTestId('amount-sheet')).toBeOnTheScreen();

    fireEvent.changeText(input, 'R$ 0,002');
    fireEvent.changeText(screen.getByTestId('amount-input'), 'R$ 0,025');
    // The value has gone through the cart and back: the field shows the stored text, not what was
    // typed.
    expect(screen.getByTestId('amount-input').props.value).toBe('R$ 0,25');
    fireEvent.press(screen.getByTestId('amount-next'));
    expect(screen.queryByTestId('amount-sheet')).toBeNull();
    expect(screen.getByTestId('offer-row-4001-amount')).toHaveTextContent('R$ 0,25');

    // Closing unmounts the rows and their local state, so the amount seen after reopening can come
    // from nowhere but the store.
    fireEvent.press(screen.getByTestId('offer-subcategory-40'));
    expect(screen.queryByTestId('offer-row-4001')).toBeNull();
    fireEvent.press(screen.getByTestId('offer-subcategory-40'));
    expect(screen.getByTestId('offer-row-4001-amount')).toHaveTextContent('R$ 0,25');
    expect(store.getState().checkout.values[0].products).toEqual([
      { id: 4001, text: 'R$ 0,25', name: 'Dízimo' },
    ]);
  });

  it('on the iOS number pad "Próximo" stays above it, and "Concluído" closes the sheet keeping the amount', () => {
    renderWithTheme(<Accordion />);
    fireEvent.press(screen.getByTestId('offer-subcategory-40'));
    fireEvent.press(screen.getByTestId('offer-row-4001'));
    // Bare digits work as well as masked text: 250 cents reads R$ 2,50.
    fireEvent.changeText(screen.getByTestId('amount-input'), '250');
    openPad(screen.getByTestId('amount-input'));
    expect(staysAbovePad(screen.getByTestId('amount-next'))).toBe(true);
    // The keyboard going away closes the sheet; the amount is in the cart already.
    fireEvent.press(screen.getByRole('button', { name: 'Concluído' }));
    expect(screen.queryByTestId('amount-sheet')).toBeNull();
    expect(screen.getByTestId('offer-row-4001-amount')).toHaveTextContent('R$ 2,50');
  });

  it('an amount erased again is the empty row: grey, and "Próximo" does nothing', () => {
    const { store } = renderWithTheme(<Accordion />);
    fireEvent.press(screen.getByTestId('offer-subcategory-40'));
    fireEvent.press(screen.getByTestId('offer-row-4001'));
    // A function, because the colour must be read again from the current node after each edit.
    const colour = () => StyleSheet.flatten(screen.getByTestId('amount-input').props.style).color;
    // Taken before any typing, as the reference for the colour of an empty row.
    const empty = colour();
    fireEvent.changeText(screen.getByTestId('amount-input'), '25');
    expect(colour()).toBe('#fff');
    // Backspace from "R$ 0,25" twice, then once more from "R$ 0,00".
    for (const typed of ['R$ 0,2', 'R$ 0,0', 'R$ 0,0'])
      fireEvent.changeText(screen.getByTestId('amount-input'), typed);
    // The digits go from 02, which is 2 cents, to 00, and a further backspace on zero leaves zero.
    expect(screen.getByTestId('amount-input').props.value).toBe('R$ 0,00');
    expect(colour()).toBe(empty);
    expect(empty).toBe('#494949');
    fireEvent.press(screen.getByTestId('amount-next'));
    expect(screen.getByTestId('amount-sheet')).toBeOnTheScreen();
    // The entry stays in the cart, worth nothing.
    expect(store.getState().checkout.values[0].products).toEqual([
      { id: 4001, text: 'R$ 0,00', name: 'Dízimo' },
    ]);
  });

  it('an amount already in the cart shows on its row', () => {
    const { store } = renderWithTheme(<Accordion />);
    // The accordion is already mounted, so `act` flushes the updates this dispatch causes before
    // the test goes on.
    act(() => {
      store.dispatch(setListValues(typeOfferAmount([], DIZIMOS, PRIMICIAS, '5000')));
    });
    // The rows mount after the dispatch, so 5000 cents shows as R$ 50,00 without anything typed in
    // this row.
    fireEvent.press(screen.getByTestId('offer-subcategory-40'));
    expect(screen.getByTestId('offer-row-4002-amount')).toHaveTextContent('R$ 50,00');
    expect(screen.getByTestId('offer-row-4001-amount')).toHaveTextContent('R$ 0,00');
  });
});

describe('the method sheet', () => {
  // The match is exact: capitals or a leading space are enough to withhold Pix, and so is having
  // no value.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['True', false],
    [' true', false],
    ['false', false],
    ['', false],
    [undefined, false],
  ])('the remote value %p offers Pix: %p', (remote, shown) => {
    expect(pixAllowed(remote)).toBe(shown);
    // Must be set before rendering, since the sheet reads the switch once, on its first draw.
    if (remote !== undefined) platform.remoteValues.set('donations_payment_pix', remote);
    renderWithTheme(<ModalMethod visible setVisible={jest.fn()} onMethodSelected={jest.fn()} />);
    expect(screen.getByText('MÉTODO DE PAGAMENTO')).toBeOnTheScreen();
    expect(screen.getByText('Cartão')).toBeOnTheScreen();
    expect(screen.queryByText('PIX') !== null).toBe(shown);
  });

  it('the card closes the sheet and calls its road once, however often it is pressed', () => {
    const setVisible = jest.fn();
    const onMethodSelected = jest.fn();
    renderWithTheme(
      <ModalMethod visible setVisible={setVisible} onMethodSelected={onMethodSelected} isOffer />,
    );
    fireEvent.press(screen.getByTestId('method-card'));
    // The mocked `setVisible` leaves `visible` true, so the tile is still there for a second
    // press; the sheet's own one-choice guard has to stop it.
    fireEvent.press(screen.getByTestId('method-card'));
    expect(setVisible.mock.calls).toEqual([[false]]);
    expect(onMethodSelected).toHaveBeenCalledTimes(1);
    // For the card, the sheet leaves navigation to its caller.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('Pix opens the summary for Pix with the offer flag and closes, without the card road', () => {
    platform.remoteValues.set('donations_payment_pix', 'true');
    const setVisible = jest.fn();
    const onMethodSelected = jest.fn();
    renderWithTheme(
      <ModalMethod visible setVisible={setVisible} onMethodSelected={onMethodSelected} isOffer />,
    );
    fireEvent.press(screen.getByTestId('method-pix'));
    fireEvent.press(screen.getByTestId('method-pix'));
    expect(navigate).toHaveBeenCalledTimes(1);
    // `isOffer` travels on as a route parameter; without the prop it would be false.
    expect(navigate).toHaveBeenCalledWith('Resume', { method: 'pix', isOffer: true });
    expect(setVisible.mock.calls).toEqual([[false]]);
    // The two roads exclude each other: Pix navigates by itself and must not start the card
    // payment too.
    expect(onMethodSelected).not.toHaveBeenCalled();
  });
});
