/*
 * Drives the form field in its three forms: masked, password and plain. `Form` plays the
 * controlled caller, so text typed there goes through the mask, into the form's state and back in
 * as the value, while other cases render the field alone to cover a fixed value or none. The mask
 * function is also called directly for partly typed text.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import i18n from '@/i18n';
import { dark } from '@/theme/palettes';

import { renderWithTheme } from '../../../jest/render';
import TextField, { type TextFieldProps } from './index';
import { applyMask } from './masks';

/**
 * Gives the patterns "(99) 9999-9999" with ten digits and "(99) 99999-9999" with eleven.
 */
const phoneOptions = { maskType: 'BRL' as const, withDDD: true, dddMask: '(99) ' };

// A form that keeps the field's text, as the screens do.
function Form(props: TextFieldProps & { onText?: (text: string) => void }) {
  // `onText` is taken out so that it does not reach the field. The remaining props are spread
  // last, so a test that passes `inputValue` or `onChangeText` replaces the form's own.
  const { onText, ...field } = props;
  const [text, setText] = useState('');
  return (
    <TextField
      placeholder="campo"
      inputValue={text}
      onChangeText={(next) => {
        setText(next);
        onText?.(next);
      }}
      {...field}
    />
  );
}

/**
 * A function, so that each check finds the input as it is after the latest render.
 */
const input = () => screen.getByPlaceholderText('campo');

describe('TextField masks', () => {
  // The second row types 13 digits and the last two are dropped. In the third, the number is drawn
  // as a landline up to its tenth digit and regrouped when the eleventh arrives.
  it.each([
    ['cpf', '12345678901', '123.456.789-01', undefined],
    ['cpf', '1234567890123', '123.456.789-01', undefined],
    ['cel-phone', '11987654321', '(11) 98765-4321', phoneOptions],
    ['cel-phone', '1134567890', '(11) 3456-7890', phoneOptions],
  ] as const)('%s: %s typed key by key shows %s', async (kind, typed, shown, options) => {
    // `userEvent` waits between keys, so it is given the fake clock to advance; otherwise those
    // waits would not end.
    jest.useFakeTimers();
    const onText = jest.fn();
    renderWithTheme(<Form masked type={kind} options={options} keyboardType="numeric" onText={onText} />);
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).type(input(), typed);
    expect(input().props.value).toBe(shown);
    expect(onText).toHaveBeenLastCalledWith(shown);
    jest.useRealTimers();
  });

  // A separator shows only once a digit follows it: "123" stays bare and "1234" becomes "123.4".
  // In the last row the old punctuation is stripped first, leaving eleven digits, so the hyphen
  // moves one place on.
  it.each([
    ['cpf', '', ''],
    ['cpf', '123', '123'],
    ['cpf', '1234', '123.4'],
    ['cpf', '123.456.789-0', '123.456.789-0'],
    ['cel-phone', '119', '(11) 9'],
    ['cel-phone', '(11) 9876-54321', '(11) 98765-4321'],
  ] as const)('applyMask(%s, %j) is %j', (kind, text, shown) => {
    expect(applyMask(text, kind, phoneOptions)).toBe(shown);
  });

  it('shows a value given unformatted in its masked form', () => {
    renderWithTheme(<TextField placeholder="campo" masked type="cpf" inputValue="12345678901" />);
    expect(input().props.value).toBe('123.456.789-01');
  });

  // With neither `value` nor `inputValue` the field falls back to the text it keeps itself.
  it('masks a field whose caller keeps no value', () => {
    renderWithTheme(<TextField placeholder="campo" masked type="cpf" />);
    fireEvent.changeText(input(), '98765432100');
    expect(input().props.value).toBe('987.654.321-00');
  });

  // The masked branch returns before the password one and does not pass on `isPassword`,
  // `autoFocus` or `typeText`.
  it('with isPassword and masked is a masked field in clear text, without the eye', () => {
    renderWithTheme(<Form masked isPassword type="cpf" autoFocus typeText="password" />);
    fireEvent.changeText(input(), '12345678901');
    expect(input().props.value).toBe('123.456.789-01');
    expect(input().props.secureTextEntry).toBeFalsy();
    expect(input().props.autoFocus).toBeFalsy();
    expect(input().props.textContentType).toBeUndefined();
    expect(screen.queryByTestId('text-field-eye')).toBeNull();
  });
});

describe('TextField password', () => {
  it('starts hidden and each press of the eye flips it', () => {
    renderWithTheme(<Form isPassword typeText="password" />);
    expect(input().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('text-field-eye'));
    expect(input().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('text-field-eye'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('a plain field has no eye and shows its text', () => {
    renderWithTheme(<Form typeText="emailAddress" />);
    expect(input().props.secureTextEntry).toBe(false);
    expect(input().props.textContentType).toBe('emailAddress');
    expect(screen.queryByTestId('text-field-eye')).toBeNull();
  });
});

describe('TextField props', () => {
  // The remaining props are spread after `value={inputValue}`, so "b" replaces "a".
  it("lets the caller's own input props win, value included", () => {
    const onChangeText = jest.fn();
    renderWithTheme(
      <TextField placeholder="campo" inputValue="a" value="b" editable={false} onChangeText={onChangeText} />,
    );
    expect(input().props.value).toBe('b');
    expect(input().props.editable).toBe(false);
  });

  it('draws the placeholder in the palette colour', () => {
    renderWithTheme(<TextField placeholder="campo" />, { theme: dark });
    expect(input().props.placeholderTextColor).toBe(dark.colors.textColor2);
  });
});

describe("the password's eye", () => {
  // The language belongs to the shared i18n instance and would carry over into later tests.
  afterEach(() => i18n.changeLanguage('pt-BR'));

  it.each([
    ['pt-BR', 'Mostrar senha', 'Ocultar senha'],
    ['en-US', 'Show password', 'Hide password'],
    ['es-ES', 'Mostrar contraseña', 'Ocultar contraseña'],
  ])('in %s is a button named %p, then %p once the password shows', async (language, show, hide) => {
    await i18n.changeLanguage(language);
    renderWithTheme(<TextField isPassword placeholder="Senha" />);
    // The name changes with each press, so finding the button under the other name also proves
    // that the label followed the state.
    fireEvent.press(screen.getByRole('button', { name: show }));
    expect(screen.getByPlaceholderText('Senha').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: hide }));
    expect(screen.getByPlaceholderText('Senha').props.secureTextEntry).toBe(true);
  });
});
