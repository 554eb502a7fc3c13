/*
 * Checks how sheets take turns as modals on iOS and how they move when opening and closing. The
 * first block swaps two sheets in one press and waits for the second to appear; the other runs the
 * same cases on the bottom sheet and the selector sheet from one table, moving the clock by hand.
 * A leaving sheet is still drawn but hidden from screen readers, so plain queries tell what the
 * member can reach, and queries with hidden elements what is still drawn.
 */
import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithTheme } from '../../../jest/render';
import { SelectModal, Seletor } from '../select';
import { BottomSheet } from './BottomSheet';
import { runAnimationsInJs } from '../../../jest/animations';
import { presentedModals } from '../../../jest/modalHost';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Each row holds a name, a builder taking the visibility, the test id of the fading veil and that
 * of the sliding element.
 */
const sheets: [string, (visible: boolean) => ReactElement, string, string][] = [
  [
    'the bottom sheet',
    (visible) => (
      <BottomSheet visible={visible} onClose={jest.fn()} minHeight={30} maxHeight={50}>
        <Text>conteúdo</Text>
      </BottomSheet>
    ),
    'sheet-veil-shade',
    'sheet-slide',
  ],
  [
    'the selector sheet',
    (visible) => (
      <SelectModal visible={visible} toggleVisible={jest.fn()} title="t" options={[]} setValue={jest.fn()} />
    ),
    'select-modal-shade',
    'select-modal',
  ],
];

const hidden = { includeHiddenElements: true };
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id, hidden).props.style);
/**
 * Lists the parents from the nearest up to the root, without the node itself. Components count as
 * well as host views, so props set on either can be found.
 */
const ancestors = (node: ReactTestInstance) => {
  const found: ReactTestInstance[] = [];
  for (let n = node.parent; n; n = n.parent) found.push(n);
  return found;
};
const isInside = (node: ReactTestInstance, outer: ReactTestInstance) => ancestors(node).includes(outer);

describe('on iOS, one modal at a time', () => {
  /** A sheet whose button closes it and opens the next one in the same press. */
  function Road() {
    // One state drives both sheets, so the first is dropped and the second asked for in the same
    // commit.
    const [first, setFirst] = useState(true);
    return (
      <>
        <BottomSheet visible={first} onClose={jest.fn()} minHeight={30} maxHeight={50} testID="first">
          <Pressable onPress={() => setFirst(false)}>
            <Text>Seguir</Text>
          </Pressable>
          <Seletor
            options={[{ key: 1, label: 'Um', value: 1 }]}
            value={null}
            setValue={jest.fn()}
            testID="pick"
          />
        </BottomSheet>
        <BottomSheet visible={!first} onClose={jest.fn()} minHeight={30} maxHeight={50} testID="second">
          <Text>segunda</Text>
        </BottomSheet>
      </>
    );
  }

  it('a sheet opened in the press that closes another shows once that one has gone', async () => {
    renderWithTheme(<Road />);
    fireEvent.press(screen.getByText('Seguir'));
    // The second sheet has only joined the line: the first keeps the turn until its window is
    // reported dismissed, or until the 1000 ms fallback runs out.
    expect(screen.queryByText('segunda')).toBeNull();
    expect(await screen.findByText('segunda')).toBeOnTheScreen();
    expect(presentedModals()).toHaveLength(1);
    expect(screen.queryByText('Seguir')).toBeNull();
  });

  // A modal's content gets that modal as its presenter, so a modal drawn inside queues in a line
  // of its own and need not wait for the outer sheet to go.
  it('a selector inside a sheet opens from the sheet, over it', () => {
    renderWithTheme(<Road />);
    fireEvent.press(screen.getByTestId('pick'));
    expect(screen.getByText('Um')).toBeOnTheScreen();
    expect(screen.getByText('Seguir')).toBeOnTheScreen();
  });
});

describe.each(sheets)('%s', (_, sheet, shadeId, slideId) => {
  runAnimationsInJs();

  it('fades its veil in where it stands while the panel slides up, over 300 ms', () => {
    renderWithTheme(sheet(true));
    // The modal window does not move: its own slide would carry the veil along.
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe('none');
    // If the veil sat inside the sliding element, it would inherit the movement even with no
    // transform of its own.
    expect(isInside(screen.getByTestId(shadeId, hidden), screen.getByTestId(slideId))).toBe(false);
    expect(styleOf(shadeId).transform).toBeUndefined();

    const opacity = () => styleOf(shadeId).opacity as number;
    const slide = () => styleOf(slideId).transform?.[0].translateY as number;
    expect(opacity()).toBe(0);
    // The starting offset depends on the window's height, so later positions are compared with it
    // instead of a fixed number.
    const start = slide();
    expect(start).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(150));
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    expect(slide()).toBeLessThan(start);
    expect(slide()).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(150));
    expect(opacity()).toBe(1);
    expect(slide()).toBe(0);
  });

  it('on closing slides the panel out before the modal window goes, taking no touches meanwhile', () => {
    const view = renderWithTheme(sheet(true));
    // Lets the opening finish, so the closing starts from full opacity and no offset.
    act(() => jest.advanceTimersByTime(300));
    view.rerender(sheet(false));
    // Gone for the member at once, still drawn while it leaves.
    expect(screen.queryByTestId(slideId)).toBeNull();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    const slideNode = screen.getByTestId(slideId, hidden);
    // The block on touches may sit on any wrapper: the bottom sheet sets it on the root around
    // veil and panel.
    expect(ancestors(slideNode).some((n) => n.props.pointerEvents === 'none')).toBe(true);
    act(() => jest.advanceTimersByTime(150));
    expect(styleOf(slideId).transform?.[0].translateY).toBeGreaterThan(0);
    expect(styleOf(shadeId).opacity).toBeLessThan(1);
    // 150 + 150 = 300 ms completes the way out, and only then may the window go.
    act(() => jest.advanceTimersByTime(150));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);

    // The next opening fades in from transparent again.
    view.rerender(sheet(true));
    expect(styleOf(shadeId).opacity).toBe(0);
  });
});
