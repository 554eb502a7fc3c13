/*
 * Tests the kit through its index, rendering each widget with the theme and pressing it as a user
 * would. The footer tests feed a real store through setListValues, so the total passes from cart
 * text to cents and back to money text. The ModalCVV tests wrap the sheet in a small stateful
 * caller, because the sheet itself holds neither the code nor its visibility. Importing the i18n
 * setup first lets the assertions look for the Portuguese texts.
 */
import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { setListValues } from '@/screens/payments/cart';
import type { CartItem } from '@/store/types';
import { light } from '@/theme/palettes';

import { openPad, padIsUp, staysAbovePad, submitOnPad } from '../../../../jest/keyboard';
import { createTestStore, renderWithTheme } from '../../../../jest/render';
import {
  Button,
  cardArt,
  Footer,
  ItemListCreditCard,
  ItemListResume,
  maskedCardNumber,
  ModalCVV,
} from './index';

// Reports every font as loaded and keeps the rest of expo-font real. Jest hoists this call above
// the imports, so the widgets get the mocked module.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Builds a cart of one category with one entry per price text: cart('25,50', '1.000,00') gives
 * entries with ids 1 and 2. Called with no texts it would still hold one item, with no products.
 */
const cart = (...texts: string[]): CartItem[] => [
  {
    id: 12,
    category: 'PISTA',
    products: texts.map((text, i) => ({ id: i + 1, text, name: `Ingresso ${i + 1}` })),
  },
];

/**
 * A missing accessibility state counts as enabled, since only an explicit true passes.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * Fills the store before rendering, so the first render already shows the total. The props are
 * spread last and can override the mock onPress, which is returned along with the store for later
 * dispatches.
 */
function openFooter(values: CartItem[], props: Parameters<typeof Footer>[0] = {}) {
  const store = createTestStore();
  store.dispatch(setListValues(values));
  const onPress = jest.fn();
  renderWithTheme(<Footer onPress={onPress} {...props} />, { store });
  return { store, onPress };
}

describe('Footer', () => {
  it.each([
    ['an empty cart', [] as string[], false, 'R$ 0,00', true],
    ['a zero-priced ticket', ['0,00'], false, 'R$ 0,00', true],
    ['a positive total', ['R$ 1.234,56'], false, 'R$ 1.234,56', false],
    ['a positive total while disabled', ['50,00'], true, 'R$ 50,00', true],
    // Ten entries of ten cents: summed as cents, never 0.9999….
    ['many small entries', Array.from({ length: 10 }, () => '0,10'), false, 'R$ 1,00', false],
  ])('%s shows the total and the right button state', (_name, texts, disabled, total, off) => {
    // With no texts the cart is truly empty, not a category without products.
    const { onPress } = openFooter(texts.length ? cart(...texts) : [], { disabled });
    expect(screen.getByTestId('footer-total')).toHaveTextContent(total);
    expect(screen.getByText('Total')).toBeOnTheScreen();
    expect(isDisabled('footer-button')).toBe(off);
    fireEvent.press(screen.getByTestId('footer-button'));
    // Checks the press as well as the look: a button that is off must also swallow it.
    expect(onPress).toHaveBeenCalledTimes(off ? 0 : 1);
  });

  it('follows the cart and shows its own title', () => {
    const { store } = openFooter([], { title: 'Doar' });
    expect(screen.getByText('Doar')).toBeOnTheScreen();
    // The store changes outside any event, so act is needed for the re-render to finish before the
    // assertions. The total is 2550 + 100000 = 102550 cents, shown as R$ 1.025,50.
    act(() => {
      store.dispatch(setListValues(cart('25,50', '1.000,00')));
    });
    expect(screen.getByTestId('footer-total')).toHaveTextContent('R$ 1.025,50');
    expect(isDisabled('footer-button')).toBe(false);
  });

  it('defaults to "Avançar"', () => {
    openFooter(cart('10,00'));
    expect(screen.getByText('Avançar')).toBeOnTheScreen();
  });
});

describe('Button', () => {
  // Flattens the style, which may be a nested array, into one object that toMatchObject can
  // compare.
  const background = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

  it('is grey for "gray", red otherwise, half visible and deaf while disabled', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <>
        <Button title="a" type="gray" testID="gray" onPress={onPress} />
        <Button title="b" type="secondary" testID="other" onPress={onPress} />
        <Button title="c" disabled testID="off" onPress={onPress} />
      </>,
    );
    // Only "gray" has a colour of its own; any other type, or none, falls back to the primary red.
    expect(background('gray')).toMatchObject({ backgroundColor: '#282828', opacity: 1 });
    expect(background('other')).toMatchObject({ backgroundColor: '#C82328' });
    expect(background('off')).toMatchObject({ opacity: 0.5 });
    fireEvent.press(screen.getByTestId('off'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows a spinner for the title while loading and stays pressable', () => {
    const onPress = jest.fn();
    renderWithTheme(<Button title="ENVIAR" loading testID="send" onPress={onPress} />);
    expect(screen.queryByText('ENVIAR')).toBeNull();
    expect(screen.getByTestId('send-loading')).toBeOnTheScreen();
    // Loading changes only what is drawn. A caller that must not act twice has to guard itself, as
    // ModalCVV does with its sending ref.
    fireEvent.press(screen.getByTestId('send'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ItemListCreditCard', () => {
  it.each([
    ['VISA', 'visaCard', null],
    ['Master', 'masterCard', null],
    ['Elo', 'card', 'elo1'],
    ['amex', 'card', 'amex'],
    ['Hipercard', 'card', null],
    [undefined, 'card', null],
    ['constructor', 'card', null],
  ])('brand %p draws the face %p with logo %p', (brand, face, logo) => {
    // The brand is lowercased before the lookup, so "VISA" and "Elo" match. The "constructor" row
    // guards the own-property check: a plain lookup would find the function every object inherits
    // and return it as a logo.
    expect(cardArt(brand)).toEqual({ face, logo });
  });

  it.each([
    ['5555666677778884', '**** **** **** 8884'],
    ['411111******1111', '**** **** **** 1111'],
    ['12', '**** **** **** 12'],
    [null, '**** **** **** '],
  ])('number %p shows as %p', (number, shown) => {
    // A number shorter than four characters is shown whole after the asterisks, and null leaves
    // the mask with its trailing space.
    expect(maskedCardNumber(number)).toBe(shown);
  });

  it('shows the masked number, holder and expiry, never the whole number', () => {
    renderWithTheme(
      <ItemListCreditCard
        brand="elo"
        number="5067001234568884"
        holder="MARIA DA SILVA"
        expiration="09/2031"
      />,
    );
    expect(screen.getByText('**** **** **** 8884')).toBeOnTheScreen();
    // Looks for the leading digits anywhere in a text, so a partly masked number would fail too.
    expect(screen.queryByText(/50670012/)).toBeNull();
    expect(screen.getByText('MARIA DA SILVA')).toBeOnTheScreen();
    expect(screen.getByText('09/2031')).toBeOnTheScreen();
    expect(screen.getByText('Nome no cartão de crédito')).toBeOnTheScreen();
    expect(screen.getByTestId('credit-card-logo-elo1')).toBeOnTheScreen();
    expect(screen.getByTestId('card-face-card')).toBeOnTheScreen();
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('checkout %p, selected %p: "Selecionado" shown %p', (checkout, selected, shown) => {
    renderWithTheme(<ItemListCreditCard number="1234" checkout={checkout} selected={selected} />);
    // Selected alone is not enough: the mark needs checkout as well.
    expect(screen.queryByText('Selecionado') !== null).toBe(shown);
  });

  it('asks before deleting: keep closes, remove calls the owner, the backdrop closes', async () => {
    const onPressDelete = jest.fn();
    const onPress = jest.fn();
    renderWithTheme(<ItemListCreditCard number="1234" onPress={onPress} onPressDelete={onPressDelete} />);
    const sheetText = 'Você tem certeza que deseja remover esse cartão?';
    // The tile is always rendered with its sheet, so this proves the sheet starts hidden.
    expect(screen.queryByText(sheetText)).toBeNull();

    fireEvent.press(screen.getByTestId('credit-card-delete'));
    expect(screen.getByText(sheetText)).toBeOnTheScreen();
    expect(screen.getByText('Após a exclusão essa operação não poderá ser desfeita.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Manter cartão'));
    expect(screen.queryByText(sheetText)).toBeNull();

    // Asked again while it slides away, the sheet shows once it has gone.
    fireEvent.press(screen.getByTestId('credit-card-delete'));
    // Waits with findBy because the sheet reopens only after the earlier one has finished leaving.
    fireEvent.press(await screen.findByTestId('delete-card-backdrop-touch'));
    expect(screen.queryByText(sheetText)).toBeNull();

    fireEvent.press(screen.getByTestId('credit-card-delete'));
    fireEvent.press(await screen.findByText('Remover mesmo assim'));
    expect(onPressDelete).toHaveBeenCalledTimes(1);
    // The trash button sits inside the pressable tile, so this proves that none of the presses
    // above also selected the card.
    expect(onPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('credit-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ItemListResume', () => {
  it('shows the category, then each entry with its count when it has one, then its price', () => {
    renderWithTheme(
      <ItemListResume
        item={{
          id: 12,
          category: 'PISTA',
          products: [
            { id: 1, text: '50,00', name: 'Inteira', quantity: 2 },
            { id: 1, text: '50,00', name: 'Inteira', quantity: 1 },
            { id: 7, text: 'R$ 25,00', name: 'Oferta' },
          ],
        }}
      />,
    );
    // The first two entries share id 1 and differ only in count. Both must appear, which is why
    // the row's keys include the index. "Oferta" has no quantity and so gets no "(…x)" suffix.
    expect(screen.getByText('PISTA')).toBeOnTheScreen();
    expect(screen.getByText('Inteira (2x)')).toBeOnTheScreen();
    expect(screen.getByText('Inteira (1x)')).toBeOnTheScreen();
    expect(screen.getByText('Oferta')).toBeOnTheScreen();
    expect(screen.getAllByText('50,00')).toHaveLength(2);
    expect(screen.getByText('R$ 25,00')).toBeOnTheScreen();
  });
});

describe('ModalCVV', () => {
  /** Holds the code and the visibility as a caller would. */
  function Caller({ onPress }: { onPress: (code: string) => unknown }) {
    // Lives outside the sheet, so the code survives a failed send.
    const [value, setValue] = useState('');
    const [visible, setVisible] = useState(true);
    return (
      <>
        <ModalCVV
          visible={visible}
          setVisible={setVisible}
          value={value}
          setValue={setValue}
          onPress={onPress}
        />
        {!visible && <Button title="closed" />}
      </>
    );
  }
  // Calls the change handler with the whole text directly, so maxLength does not shorten it first
  // and the handler's own filter is what gets tested.
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('modal-cvv-input'), text);
  // Reads the value given back to the input, that is, the caller's state after filtering.
  const field = () => screen.getByTestId('modal-cvv-input').props.value;
  const send = () => fireEvent.press(screen.getByTestId('modal-cvv-send'));

  it('on the iOS number pad, which has no return key, the send button stays above it and "Concluído" keeps the code', () => {
    const onPress = jest.fn();
    renderWithTheme(<Caller onPress={onPress} />);
    type('123');
    openPad(screen.getByTestId('modal-cvv-input'));
    // The helper must refuse to submit here, which shows that the form cannot rely on a return key
    // to send.
    expect(() => submitOnPad(screen.getByTestId('modal-cvv-input'))).toThrow(/no return key/);
    expect(staysAbovePad(screen.getByTestId('modal-cvv-send'))).toBe(true);
    // Putting the pad away must neither clear the code nor stop a later send, which still delivers
    // "123".
    fireEvent.press(screen.getByRole('button', { name: 'Concluído' }));
    expect(padIsUp()).toBe(false);
    expect(field()).toBe('123');
    send();
    expect(onPress).toHaveBeenCalledWith('123');
  });

  it('takes three or four digits only; sending is enabled from the third', () => {
    renderWithTheme(<Caller onPress={jest.fn()} />);
    expect(screen.getByText('CÓDIGO DE SEGURANÇA')).toBeOnTheScreen();
    expect(screen.getByText('Número de 3 a 4 dígitos atrás do seu cartão de crédito.')).toBeOnTheScreen();
    expect(screen.getByTestId('modal-cvv-input').props).toMatchObject({ maxLength: 4, placeholder: 'CVV' });
    expect(isDisabled('modal-cvv-send')).toBe(true);
    type('12');
    expect(isDisabled('modal-cvv-send')).toBe(true);
    // The letter and the space are dropped, leaving "123", which is long enough to enable the
    // button.
    type('1a2 3');
    expect(field()).toBe('123');
    expect(isDisabled('modal-cvv-send')).toBe(false);
    // The fifth digit is cut by the handler's slice, not by maxLength.
    type('12345');
    expect(field()).toBe('1234');
  });

  it('hands the code to the send action and keeps it with the caller, also when the action fails', async () => {
    // The first send rejects and later ones resolve, so the second press shows that a failure does
    // not lock the button.
    const onPress = jest.fn().mockRejectedValueOnce(new Error('declined')).mockResolvedValue(undefined);
    renderWithTheme(<Caller onPress={onPress} />);
    type('123');
    send();
    expect(onPress).toHaveBeenLastCalledWith('123');
    // Lets the rejected promise settle. The sending flag is released in a promise callback, so
    // without this wait the next press would be ignored.
    await act(async () => {});
    // A refused payment: the code typed is still there to send again.
    expect(field()).toBe('123');
    send();
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onPress).toHaveBeenLastCalledWith('123');
  });

  it('ignores presses while a send runs, and takes the next once it has ended', async () => {
    // Assigned inside the promise's executor when the mock runs, so it can be called only after
    // the first send.
    let finish!: () => void;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderWithTheme(<Caller onPress={onPress} />);
    type('123');
    send();
    // A code typed again while the first send runs cannot start a second one.
    type('456');
    // "456" is a valid code and the button is enabled, so only the sending flag can be stopping
    // these two presses.
    send();
    send();
    expect(onPress).toHaveBeenCalledTimes(1);
    // Resolves the first send and flushes the callback that clears the flag, before the next code
    // is sent.
    await act(async () => finish());

    type('789');
    send();
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onPress).toHaveBeenLastCalledWith('789');
  });

  it('the close icon closes the sheet; it is black on the light palette', () => {
    renderWithTheme(<Caller onPress={jest.fn()} />, { theme: light });
    const close = screen.getByTestId('modal-cvv-close');
    expect(screen.getByRole('button', { name: 'Fechar' })).toBe(close);
    // The colour follows the theme's title: black for "light", white for any other.
    expect(close.findByProps({ name: 'close' }).props.color).toBe('black');
    fireEvent.press(close);
    // The caller draws this button only while visible is false, so it proves that
    // setVisible(false) reached the caller.
    expect(screen.getByText('closed')).toBeOnTheScreen();
  });
});
