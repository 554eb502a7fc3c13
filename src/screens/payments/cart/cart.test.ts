/*
 * Checks the cart builders, the money texts and the actions that put a cart into the store. The
 * carts come from buildTicketCart or putOfferEntry, and totals and order lines are worked out from
 * the price texts of their entries, not from the selection. The last group dispatches the actions
 * on a new store and reads its checkout slice, so it covers the reducer along with the action
 * creators.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createStore } from '@/store';
import type { CartItem } from '@/store/types';

import {
  buildTicketCart,
  cartOrderLines,
  cartTextValue,
  cartTotal,
  cartTotalCents,
  putOfferEntry,
  removeCartProduct,
  setIsEventCheckout,
  setListValues,
  setTransactionType,
  ticketPriceText,
  type CartSelectionEntry,
} from './index';

const X = { id: 5, nome: 'PISTA' };
const Y = { id: 6, nome: 'VIP' };
/**
 * A count passed here only ends up as the quantity of the entry; repeating the unit in the
 * selection is what raises the total.
 */
const unit = (id: number, preco: number, subcategoria: { id: number; nome: string }, quantidade = 1) =>
  ({ id, nome: `Ingresso ${id}`, preco_unitario: preco, subcategoria, quantidade }) as CartSelectionEntry;

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('ticket cart', () => {
  it('groups units by subcategory in order of first appearance, one entry per unit', () => {
    // A, A, B, C with A and C in X, B in Y: the selection carries the count on A's first unit.
    const cart = buildTicketCart([unit(1, 50, X, 2), unit(1, 50, X), unit(2, 80, Y), unit(3, 1500.5, X)]);
    expect(cart).toEqual([
      {
        id: 5,
        category: 'PISTA',
        products: [
          { id: 1, text: '50,00', name: 'Ingresso 1', quantity: 2 },
          { id: 1, text: '50,00', name: 'Ingresso 1', quantity: 1 },
          { id: 3, text: '1.500,50', name: 'Ingresso 3', quantity: 1 },
        ],
      },
      { id: 6, category: 'VIP', products: [{ id: 2, text: '80,00', name: 'Ingresso 2', quantity: 1 }] },
    ]);
    // quantity plays no part in the total: 50 + 50 + 1500.50 + 80.
    expect(cartTotalCents(cart)).toBe(168050);
    // Lines follow the grouped cart, not the selection: product 3 was selected last but sits in
    // the first item, so it comes before product 2. Its preco is read back from the text, 1.500,50
    // giving 150050 cents and then 1500.5.
    expect(cartOrderLines(cart)).toEqual([
      { id: 1, preco: 50, quantidade: 1 },
      { id: 1, preco: 50, quantidade: 1 },
      { id: 3, preco: 1500.5, quantidade: 1 },
      { id: 2, preco: 80, quantidade: 1 },
    ]);
  });

  it('A, A, B, A in one subcategory keeps the selection order', () => {
    const cart = buildTicketCart([unit(1, 30, X, 3), unit(1, 30, X), unit(2, 45, X), unit(1, 30, X)]);
    expect(cart).toHaveLength(1);
    expect(cart[0].products.map((p) => [p.id, p.quantity])).toEqual([
      [1, 3],
      [1, 1],
      [2, 1],
      [1, 1],
    ]);
    // 30 + 30 + 45 + 30; the quantity of 3 on the first entry adds nothing.
    expect(cartTotal(cart)).toBe(135);
  });

  // NaN is turned into 0 before formatting, and 0.1 + 0.2, which is 0.30000000000000004 in
  // floating point, has to come out with two decimals.
  it.each([
    [150, '150,00'],
    [1234.5, '1.234,50'],
    [0, '0,00'],
    [0.1 + 0.2, '0,30'],
    [Number.NaN, '0,00'],
  ])('price %p is the cart text %p', (reais, text) => {
    expect(ticketPriceText(reais)).toBe(text);
  });

  // R$ 1.234,56 is read as 123456 cents and then divided by 100; an empty or missing text has no
  // digits and is worth 0.
  it.each([
    ['R$ 1.234,56', 1234.56],
    ['50,00', 50],
    ['0,00', 0],
    ['', 0],
    [undefined, 0],
  ])('the text %p is worth %p', (text, reais) => {
    expect(cartTextValue(text)).toBe(reais);
  });

  it('adds many cents without drifting', () => {
    // Each unit is the text 0,10 and so 10 whole cents; adding 0.1 ten times as a float would give
    // 0.9999999999999999 instead of 1.
    const cart = buildTicketCart(Array.from({ length: 10 }, () => unit(1, 0.1, X)));
    expect(cartTotalCents(cart)).toBe(100);
    expect(cartTotal(cart)).toBe(1);
  });
});

describe('offer cart and removal', () => {
  const dizimo = { id: 40, nome: 'Dízimo' };
  const oferta = { id: 41, nome: 'Oferta' };

  it('a second amount for a product replaces its entry in place', () => {
    let cart = putOfferEntry([], dizimo, { id: 1, nome: 'Dízimo' }, 'R$ 10,00');
    cart = putOfferEntry(cart, dizimo, { id: 2, nome: 'Missões' }, 'R$ 5,00');
    cart = putOfferEntry(cart, oferta, { id: 3, nome: 'Oferta' }, 'R$ 7,00');
    cart = putOfferEntry(cart, dizimo, { id: 1, nome: 'Dízimo' }, 'R$ 25,00');
    expect(cart.map((i) => [i.id, i.products.map((p) => [p.id, p.text])])).toEqual([
      [
        40,
        [
          [1, 'R$ 25,00'],
          [2, 'R$ 5,00'],
        ],
      ],
      [41, [[3, 'R$ 7,00']]],
    ]);
    // The key itself must be absent, which toEqual would not prove, as it ignores keys set to
    // undefined.
    expect(cart[0].products[0]).not.toHaveProperty('quantity');
    // 2500 + 500 + 700 cents: the replaced R$ 10,00 no longer counts.
    expect(cartTotalCents(cart)).toBe(3700);
  });

  it('removing a product takes all its units and drops an emptied item', () => {
    const cart = buildTicketCart([unit(1, 50, X, 2), unit(1, 50, X), unit(2, 80, Y)]);
    // The removal copies the items it keeps, so they are compared by value; toBe on them would
    // fail.
    expect(removeCartProduct(cart, 2)).toEqual([cart[0]]);
    expect(removeCartProduct(cart, 1)).toEqual([cart[1]]);
    expect(removeCartProduct(removeCartProduct(cart, 1), 2)).toEqual([]);
    expect(cartTotalCents([])).toBe(0);
  });
});

describe('cart actions through the store', () => {
  const paid: CartItem[] = buildTicketCart([unit(1, 50, X, 1)]);

  // Each row names only the slice fields it cares about, as toMatchObject ignores the others.
  it.each([
    ['setListValues', () => setListValues(paid), { values: paid, transaction_type: null, is_event: null }],
    ['setListValues([])', () => setListValues([]), { values: [], transaction_type: null, is_event: null }],
    ['setIsEventCheckout(true)', () => setIsEventCheckout(true), { values: [], is_event: true }],
    ['setIsEventCheckout()', () => setIsEventCheckout(), { values: [], is_event: null }],
    [
      'setTransactionType(obj)',
      () => setTransactionType({ kind: 'pix' }),
      { transaction_type: { kind: 'pix' } },
    ],
    ['setTransactionType()', () => setTransactionType(), { transaction_type: null }],
  ])('%s', (_name, make, expected) => {
    const { store } = createStore();
    store.dispatch(make());
    expect(store.getState().checkout).toMatchObject(expected);
  });

  it('the paid road writes cart and flag; clearing the flags after payment keeps the cart', () => {
    const { store } = createStore();
    store.dispatch(setListValues(paid));
    store.dispatch(setIsEventCheckout(true));
    store.dispatch(setTransactionType('credit'));
    expect(store.getState().checkout).toEqual({ values: paid, transaction_type: 'credit', is_event: true });
    store.dispatch(setTransactionType());
    store.dispatch(setIsEventCheckout());
    expect(store.getState().checkout).toEqual({ values: paid, transaction_type: null, is_event: null });
  });
});
