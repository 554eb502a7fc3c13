/*
 * Drives the selector field and its sheet through rendered presses and checks which label shows,
 * what setValue receives and when the sheet closes. The cases built on renderSeletor use a mocked
 * setValue that feeds nothing back, so the field keeps the value it was given; only the round-trip
 * case holds state of its own. Whether the sheet is open is read from its title, so a press on the
 * field comes before the queries for rows. The last block mounts the sheet alone, with visibility
 * as a prop, to check what it hands back, how it draws long lists and how it fades.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { renderWithTheme } from '../../../jest/render';
import { type SelectChoice, SelectModal, type SelectOption, Seletor } from '.';
import { runAnimationsInJs } from '../../../jest/animations';

// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const TITLE = 'Selecione um item';
const NOT_FOUND = 'Nenhum item encontrado';

const rows = () => screen.queryAllByTestId('select-option');
/**
 * Plain queries skip elements hidden from screen readers, so a sheet still sliding out already
 * counts as closed here.
 */
const sheetOpen = () => screen.queryByText(TITLE) !== null;

/**
 * The given props are spread last and override the defaults. A case that passed its own setValue
 * would leave the returned mock without calls.
 */
function renderSeletor(props: Partial<Parameters<typeof Seletor>[0]> = {}) {
  const setValue = jest.fn();
  renderWithTheme(
    <Seletor placeholder="Escolha" value={null} setValue={setValue} testID="field" {...props} />,
  );
  return { setValue };
}

describe('Seletor shown text', () => {
  // One object shared between an option and a value, since identity makes the match: the spread
  // copy has equal fields but is another object and falls back to the placeholder.
  const record = { id: 7, name: 'Sede' };
  // Each row holds a name, the options, the value and the text expected. "Escolha" is the
  // placeholder, so it stands for "nothing to show": either no option matches, or the matching one
  // has an empty label.
  const cases: [string, SelectOption[], unknown, string][] = [
    ['the number 5 against the text "5"', [{ label: 'cinco', value: '5', key: 1 }], 5, 'Escolha'],
    ['the text "5" against the text "5"', [{ label: 'cinco', value: '5', key: 1 }], '5', 'cinco'],
    ['0 against false', [{ label: 'não', value: false, key: 1 }], 0, 'Escolha'],
    ['null against undefined', [{ label: 'nada', value: undefined, key: 1 }], null, 'Escolha'],
    ['the very record', [{ label: 'Sede', value: record, key: 7 }], record, 'Sede'],
    ['an equal copy of the record', [{ label: 'Sede', value: record, key: 7 }], { ...record }, 'Escolha'],
    ['a match with an empty label', [{ label: '', value: 1, key: 1 }], 1, 'Escolha'],
    [
      'the first of two matches',
      [
        { label: 'primeiro', value: 1, key: 'a' },
        { label: 'segundo', value: 1, key: 'b' },
      ],
      1,
      'primeiro',
    ],
    ['no match', [{ label: 'um', value: 1, key: 1 }], 2, 'Escolha'],
  ];

  it.each(cases)('%s', (_, options, value, shown) => {
    renderSeletor({ options, value });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

describe('Seletor sheet', () => {
  const options: SelectOption<number>[] = [
    { label: 'Janeiro', value: 1, key: 1 },
    { label: 'Fevereiro', value: 2, key: 2 },
  ];

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', []],
  ])('with an %s list shows the placeholder and one inert "not found" row', (_, list) => {
    const { setValue } = renderSeletor({ options: list });
    expect(screen.getByText('Escolha')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('field'));
    expect(sheetOpen()).toBe(true);
    expect(rows()).toHaveLength(0);

    // A press on a text climbs to the nearest ancestor that handles it, so a handler on the row
    // around the message would be caught too.
    fireEvent.press(screen.getByText(NOT_FOUND));
    expect(setValue).not.toHaveBeenCalled();
    expect(sheetOpen()).toBe(true);
  });

  it('while loading shows only the spinner', () => {
    renderSeletor({ options, loading: true });
    fireEvent.press(screen.getByTestId('field'));
    expect(screen.getByTestId('select-modal-loading')).toBeOnTheScreen();
    expect(rows()).toHaveLength(0);
    // The options are there but held back, and the list must not be reported as empty either.
    expect(screen.queryByText('Janeiro')).toBeNull();
    expect(screen.queryByText(NOT_FOUND)).toBeNull();
  });

  it('when disabled is dimmed and does not open', () => {
    const { setValue } = renderSeletor({ options, disabled: true });
    expect(screen.getByTestId('field')).toHaveStyle({ opacity: 0.6 });
    fireEvent.press(screen.getByTestId('field'));
    expect(sheetOpen()).toBe(false);
    expect(setValue).not.toHaveBeenCalled();
  });

  it('picking a row hands its value back once, closes, and the field shows the label passed back', async () => {
    const setValue = jest.fn();
    // Plays the owner of the value: it stores the month and passes it back. Without setMonth the
    // field would still show "Escolha" after the pick, because its text follows the value prop and
    // not the row pressed.
    function Screen() {
      const [month, setMonth] = useState<number | null>(null);
      return (
        <Seletor
          options={options}
          value={month}
          placeholder="Escolha"
          testID="field"
          setValue={(value) => {
            setValue(value);
            setMonth(value);
          }}
        />
      );
    }
    renderWithTheme(<Screen />);

    fireEvent.press(screen.getByTestId('field'));
    expect(sheetOpen()).toBe(true);
    // The pattern matches any non-empty text and getByText accepts one match only, so this checks
    // the order of the rows and that each holds a single text.
    expect(rows().map((row) => within(row).getByText(/./).props.children)).toEqual(['Janeiro', 'Fevereiro']);

    fireEvent.press(screen.getByText('Fevereiro'));
    expect(setValue).toHaveBeenCalledTimes(1);
    expect(setValue).toHaveBeenCalledWith(2);
    expect(sheetOpen()).toBe(false);
    expect(within(screen.getByTestId('field')).getByText('Fevereiro')).toBeOnTheScreen();

    // The chosen row is not marked and can be picked again (once the sheet has gone, it opens anew).
    fireEvent.press(screen.getByTestId('field'));
    // Two matches mean the sheet is open again: one is the field's own text, the other the row.
    await waitFor(() => expect(screen.getAllByText('Fevereiro')).toHaveLength(2));
    // Matches come in tree order, the field first, so index 1 is the row.
    fireEvent.press(screen.getAllByText('Fevereiro')[1]);
    expect(setValue).toHaveBeenCalledTimes(2);
    expect(setValue).toHaveBeenLastCalledWith(2);
  });

  // The overlay is hidden from screen readers, so its query must ask for hidden elements. The back
  // button has no element to press, so the modal's handler is called directly, inside act because
  // it changes state.
  it.each([
    [
      'the overlay',
      () => fireEvent.press(screen.getByTestId('select-modal-overlay', { includeHiddenElements: true })),
    ],
    ['the close icon', () => fireEvent.press(screen.getByTestId('select-modal-close'))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('closing by %s hands nothing back', (_, closeBy) => {
    // Starting from a chosen value lets the last check tell an untouched value from a cleared one.
    const { setValue } = renderSeletor({ options, value: 1 });
    fireEvent.press(screen.getByTestId('field'));
    closeBy();
    expect(sheetOpen()).toBe(false);
    expect(setValue).not.toHaveBeenCalled();
    expect(screen.getByText('Janeiro')).toBeOnTheScreen();
  });

  it('a screen reader finds the close button by its name, not the shade', () => {
    renderSeletor({ options, value: 1 });
    fireEvent.press(screen.getByTestId('field'));
    // getByRole throws on two matches, so this also fails if the shade is announced as a button of
    // the same name.
    expect(screen.getByRole('button', { name: 'Fechar' })).toBe(screen.getByTestId('select-modal-close'));
    expect(screen.getByTestId('select-modal-overlay', { includeHiddenElements: true }).props.accessible).toBe(
      false,
    );
  });

  it('a second tap before the sheet is gone neither picks twice nor reopens it', async () => {
    const { setValue } = renderSeletor({ options });
    fireEvent.press(screen.getByTestId('field'));
    // The search by props can return several nodes for one row; the filter keeps those that carry
    // the handler, and the first belongs to "Janeiro".
    const [row] = screen
      .UNSAFE_getAllByProps({ testID: 'select-option' })
      .filter((node) => typeof node.props.onPress === 'function');
    // Both calls use the handler of the same render, before the closing is drawn, so a check that
    // waits for the next render would let the second through. A second toggle would also leave the
    // sheet open.
    act(() => {
      row.props.onPress();
      row.props.onPress();
    });
    expect(setValue).toHaveBeenCalledTimes(1);
    expect(sheetOpen()).toBe(false);

    // The next opening takes a pick again.
    fireEvent.press(screen.getByTestId('field'));
    fireEvent.press(await screen.findByText('Fevereiro'));
    expect(setValue).toHaveBeenLastCalledWith(2);
    expect(sheetOpen()).toBe(false);
  });
});

describe('SelectModal', () => {
  const options: SelectOption<string>[] = [
    { label: 'Pix', value: 'pix', key: 'pix' },
    { label: 'Cartão', value: 'card', key: 'card' },
  ];

  it('with returnValueLabel hands back the label and value, then asks to close', () => {
    const setValue = jest.fn<void, [SelectChoice<string>]>();
    const toggleVisible = jest.fn();
    renderWithTheme(
      <SelectModal
        visible
        title="Forma de pagamento"
        options={options}
        returnValueLabel
        setValue={setValue}
        toggleVisible={toggleVisible}
      />,
    );
    expect(screen.getByText('Forma de pagamento')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cartão'));
    expect(setValue).toHaveBeenCalledTimes(1);
    // The argument is compared in full, so handing over the whole option with its key would fail.
    expect(setValue).toHaveBeenCalledWith({ label: 'Cartão', value: 'card' });
    expect(toggleVisible).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the two numbers can be compared: the value is handed
    // over before the sheet asks to close.
    expect(setValue.mock.invocationCallOrder[0]).toBeLessThan(toggleVisible.mock.invocationCallOrder[0]);
  });

  it('renders only a window of a 2,000-option list', () => {
    const many = Array.from({ length: 2000 }, (_, i) => ({ label: `Opção ${i}`, value: i, key: i }));
    renderWithTheme(
      <SelectModal visible title="Muitas" options={many} setValue={jest.fn()} toggleVisible={jest.fn()} />,
    );
    expect(screen.getByText('Opção 0')).toBeOnTheScreen();
    expect(screen.queryByText('Opção 1999')).toBeNull();
    expect(rows().length).toBeGreaterThan(0);
    // The bound is loose: a small first window of rows passes, while drawing all 2,000 fails.
    expect(rows().length).toBeLessThan(100);
  });

  describe('overlay fade', () => {
    // The case below moves the clock by hand, which reaches only animations driven from
    // JavaScript.
    runAnimationsInJs();

    it('fades in over 300 ms at every opening', () => {
      // Each rerender gives the same component at the same place, so the second opening reuses the
      // mounted instance and whatever opacity it was left with.
      const sheet = (visible: boolean) => (
        <SelectModal
          visible={visible}
          title="t"
          options={options}
          setValue={jest.fn()}
          toggleVisible={jest.fn()}
        />
      );
      const view = renderWithTheme(sheet(true));
      const opacity = () =>
        StyleSheet.flatten(screen.getByTestId('select-modal-shade').props.style).opacity as number;

      expect(opacity()).toBe(0);
      act(() => jest.advanceTimersByTime(150));
      expect(opacity()).toBeGreaterThan(0);
      expect(opacity()).toBeLessThan(1);
      // 150 + 200 = 350 ms, past the 300 ms of the fade, so the opacity has settled at exactly 1.
      act(() => jest.advanceTimersByTime(200));
      expect(opacity()).toBe(1);

      view.rerender(sheet(false));
      expect(screen.queryByTestId('select-modal-shade')).toBeNull();
      view.rerender(sheet(true));
      // No time passes between closing and reopening, so the opacity would still be near 1 if the
      // opening did not restart it from 0.
      expect(opacity()).toBe(0);
      act(() => jest.advanceTimersByTime(350));
      expect(opacity()).toBe(1);
    });
  });
});
