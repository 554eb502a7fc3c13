/*
 * Tests the two purchase sheets in two settings. Within an owner that keeps their visibility, a
 * buy press, the agreement and the payment choice run in sequence. Drawn alone with a mock setter
 * that changes nothing, a sheet stays up after its first press, so that later taps can land on it.
 * Navigation is mocked and checked by its calls. The opening helpers wait for the text to appear,
 * because a sheet may be held back until the one before it has gone.
 */
import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text } from 'react-native';

import { navigate } from '@/navigation/handle';
import type { TicketChangeRequest } from '@/services/events/ticketChange';

import { renderWithTheme } from '../../../../jest/render';
import { ModalCancelPolicy, ModalEventMethod } from './index';
import { runAnimationsInJs } from '../../../../jest/animations';
import { presentedModals } from '../../../../jest/modalHost';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Replaced so that the calls can be counted; the tests expect it to begin each run with no calls.
jest.mock('@/navigation/handle', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const POLICY_TITLE = 'Política de cancelamento e trocas de ingressos';
const METHOD_TITLE = 'MÉTODO DE PAGAMENTO';
const change: TicketChangeRequest = { membro_id: 20, items: [{ pedido_produto_id: 501, produto_id: 9 }] };

interface HarnessProps {
  onMethodSelected?: () => void;
  isUpgradePix?: TicketChangeRequest;
  upgradeTotalTopayPix?: number;
}

/** Both sheets as the ticket selection holds them; the button stands in for its buy press. */
function Harness({ onMethodSelected = jest.fn(), ...pix }: HarnessProps) {
  // Both start hidden; the method sheet has no button of its own here and opens only through the
  // policy's agreement.
  const [policy, setPolicy] = useState(false);
  const [method, setMethod] = useState(false);
  return (
    <>
      <Pressable testID="buy" onPress={() => setPolicy(true)}>
        <Text>Comprar</Text>
      </Pressable>
      <ModalCancelPolicy visible={policy} setVisible={setPolicy} setModalMethod={setMethod} />
      <ModalEventMethod
        visible={method}
        setVisible={setMethod}
        onMethodSelected={onMethodSelected}
        {...pix}
      />
    </>
  );
}

const shown = (text: string) => screen.queryByText(text) !== null;
/**
 * The test ID is looked up on the whole screen, not inside the modal found, so this holds while a
 * single sheet is visible.
 */
const modalOf = (testID: string) =>
  screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible && screen.queryByTestId(testID))!;

// A sheet asked for while another is still going away shows once that one has gone.
async function openPolicy() {
  fireEvent.press(screen.getByTestId('buy'));
  expect(await screen.findByText(POLICY_TITLE)).toBeOnTheScreen();
}

/**
 * Takes the whole road, buy press and agreement included, so the policy sheet has been shown and
 * hidden by the time this returns.
 */
async function openMethod() {
  await openPolicy();
  fireEvent.press(screen.getByText('Estou de acordo'));
  expect(await screen.findByText(METHOD_TITLE)).toBeOnTheScreen();
}

/**
 * Each way out is a function because the table is built before anything is drawn; the queries run
 * when the test calls it. The back button has no element to press, so the modal's handler is
 * called directly, inside `act`.
 */
const closeBy = (prefix: string) =>
  [
    ['the close icon', () => fireEvent.press(screen.getByTestId(`${prefix}-close`))],
    ['the veil', () => fireEvent.press(screen.getByTestId(`${prefix}-veil-touch`))],
    ['the back button', () => act(() => modalOf(prefix).props.onRequestClose())],
  ] as const;

describe('ModalCancelPolicy', () => {
  it('shows the rules, and agreeing hides it and shows the method sheet once it has gone', async () => {
    renderWithTheme(<Harness />);
    expect(shown(POLICY_TITLE)).toBe(false);
    await openPolicy();
    expect(screen.getByText(/artigo 49 do Código de Defesa do Consumidor/)).toBeOnTheScreen();
    expect(screen.getByText(/Não serão reembolsados ou trocados ingressos/)).toBeOnTheScreen();
    expect(screen.getByText(/somente em até 1 dia útil antes do início/)).toBeOnTheScreen();
    expect(screen.getByText(/\*Apenas ingressos do mesmo valor/)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Estou de acordo'));
    // Read without waiting: the policy goes in the same press, while the method sheet is still to
    // come.
    expect(shown(POLICY_TITLE)).toBe(false);
    // iOS presents one modal at a time: the method sheet waits for the policy's dismissal.
    expect(presentedModals()).toEqual([]);
    expect(await screen.findByText(METHOD_TITLE)).toBeOnTheScreen();
    expect(presentedModals()).toEqual(['modal-event-method-veil']);
  });

  it('on Android both change in one press', () => {
    // Nothing is awaited from here on, so a delay between the two sheets would fail the last
    // check.
    jest.replaceProperty(Platform, 'OS', 'android');
    renderWithTheme(<Harness />);
    fireEvent.press(screen.getByTestId('buy'));
    fireEvent.press(screen.getByText('Estou de acordo'));
    expect(shown(POLICY_TITLE)).toBe(false);
    expect(shown(METHOD_TITLE)).toBe(true);
  });

  it.each(closeBy('modal-cancel-policy'))('closing by %s shows no method sheet', async (_how, close) => {
    renderWithTheme(<Harness />);
    await openPolicy();
    close();
    expect(shown(POLICY_TITLE)).toBe(false);
    expect(shown(METHOD_TITLE)).toBe(false);
    // A new buy press offers the policy again.
    await openPolicy();
    expect(shown(METHOD_TITLE)).toBe(false);
  });

  it('a close racing the agreement in one showing does not undo it', () => {
    // The owner has not drawn the hidden sheet yet when the second tap lands.
    const setVisible = jest.fn();
    // Both setters are mocks, so `visible` stays true and the sheet keeps taking presses after the
    // agreement.
    const setModalMethod = jest.fn();
    renderWithTheme(<ModalCancelPolicy visible setVisible={setVisible} setModalMethod={setModalMethod} />);
    fireEvent.press(screen.getByText('Estou de acordo'));
    // Both the close icon and the veil close the sheet, and both say so.
    expect(screen.getAllByRole('button', { name: 'Fechar' })).toEqual([
      screen.getByTestId('modal-cancel-policy-veil-touch'),
      screen.getByTestId('modal-cancel-policy-close'),
    ]);
    fireEvent.press(screen.getByTestId('modal-cancel-policy-close'));
    fireEvent.press(screen.getByText('Estou de acordo'));
    // Three presses, one effect: the agreement hides the sheet once, and the close and the second
    // agreement add no call.
    expect(setVisible.mock.calls).toEqual([[false]]);
    expect(setModalMethod.mock.calls).toEqual([[true]]);
  });

  describe('veil', () => {
    runAnimationsInJs();

    it('fades in over 300 ms the first time and is already dark at later showings', async () => {
      renderWithTheme(<Harness />);
      await openPolicy();
      // Read afresh at each call, as the value moves with the clock.
      const opacity = () =>
        StyleSheet.flatten(screen.getByTestId('modal-cancel-policy-veil').props.style).opacity as number;
      expect(opacity()).toBe(0);
      // Halfway through the 300 ms; only a value between the ends is asked for, so the easing
      // curve does not matter.
      act(() => jest.advanceTimersByTime(150));
      expect(opacity()).toBeGreaterThan(0);
      expect(opacity()).toBeLessThan(1);
      // 150 + 200 = 350 ms, past the end of the fade.
      act(() => jest.advanceTimersByTime(200));
      expect(opacity()).toBe(1);

      fireEvent.press(screen.getByTestId('modal-cancel-policy-close'));
      await openPolicy();
      const veil = screen.getByTestId('modal-cancel-policy-veil');
      expect(veil).toHaveStyle({ backgroundColor: '#000000aa' });
      // The later veil sets no opacity at all, which draws as fully opaque.
      expect(StyleSheet.flatten(veil.props.style).opacity ?? 1).toBe(1);
    });
  });
});

describe('ModalEventMethod', () => {
  it.each([
    [
      'change mode carries the change request',
      { isUpgradePix: change, upgradeTotalTopayPix: 50 },
      { method: 'pix', isUpgradePix: change, upgradeTotalTopayPix: 50 },
    ],
    ['outside change mode no change request travels', {}, { method: 'pix' }],
  ])('Pix opens the payment summary: %s', async (_case, props, params) => {
    const onMethodSelected = jest.fn();
    renderWithTheme(<Harness onMethodSelected={onMethodSelected} {...props} />);
    await openMethod();
    fireEvent.press(screen.getByText('PIX'));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(jest.mocked(navigate).mock.calls[0]).toEqual(['Resume', params]);
    // `toEqual` treats a key set to undefined as absent, so the key lists are compared too:
    // outside change mode the result must be exactly ['method'].
    expect(Object.keys(jest.mocked(navigate).mock.calls[0][1]!)).toEqual(Object.keys(params));
    expect(onMethodSelected).not.toHaveBeenCalled();
    expect(shown(METHOD_TITLE)).toBe(false);
  });

  // The owner hides the sheet on its next drawing; taps landing before it must not act again.
  function renderShowing(onMethodSelected = jest.fn()) {
    const setVisible = jest.fn();
    // One function builds both states, so a rerender changes `visible` and nothing else.
    const sheet = (visible: boolean) => (
      <ModalEventMethod visible={visible} setVisible={setVisible} onMethodSelected={onMethodSelected} />
    );
    const view = renderWithTheme(sheet(true));
    const reopen = async () => {
      // The latch is released when `visible` turns true; without the hidden step in between it
      // would not change, and later presses would stay ignored.
      view.rerender(sheet(false));
      view.rerender(sheet(true));
      // Shown again once its own dismissal is done.
      await screen.findByText('Cartão');
    };
    return { setVisible, onMethodSelected, reopen };
  }

  it('the card runs the card road once per press, even on a double tap, and again after reopening', async () => {
    const { setVisible, onMethodSelected, reopen } = renderShowing();
    fireEvent.press(screen.getByTestId('method-card'));
    fireEvent.press(screen.getByTestId('method-card'));
    // A different tile in the same showing: the latch is shared by the whole sheet, so Pix is
    // ignored too.
    fireEvent.press(screen.getByTestId('method-pix'));
    expect(onMethodSelected).toHaveBeenCalledTimes(1);
    expect(setVisible.mock.calls).toEqual([[false]]);
    expect(navigate).not.toHaveBeenCalled();

    await reopen();
    fireEvent.press(screen.getByText('Cartão'));
    expect(onMethodSelected).toHaveBeenCalledTimes(2);
  });

  it('a double tap on Pix opens the payment summary once', () => {
    const { onMethodSelected } = renderShowing();
    fireEvent.press(screen.getByTestId('method-pix'));
    fireEvent.press(screen.getByTestId('method-pix'));
    // The card is refused as well, so Pix and the card road cannot both start in one showing.
    fireEvent.press(screen.getByTestId('method-card'));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(onMethodSelected).not.toHaveBeenCalled();
  });

  it('the card road through the whole purchase: agree, card, come back, buy again', async () => {
    const onMethodSelected = jest.fn();
    renderWithTheme(<Harness onMethodSelected={onMethodSelected} />);
    await openMethod();
    fireEvent.press(screen.getByText('Cartão'));
    expect(shown(METHOD_TITLE)).toBe(false);
    // Goes through the policy a second time, so both sheets must have released their latches by
    // being shown again.
    await openMethod();
    fireEvent.press(screen.getByText('Cartão'));
    expect(onMethodSelected).toHaveBeenCalledTimes(2);
  });

  it.each(closeBy('modal-event-method'))('closing by %s starts no road', async (_how, close) => {
    const onMethodSelected = jest.fn();
    renderWithTheme(<Harness onMethodSelected={onMethodSelected} />);
    await openMethod();
    // The pictures are looked for before closing, as the modal drops its content while hidden.
    expect(screen.getByTestId('method-pix-picture')).toBeOnTheScreen();
    expect(screen.getByTestId('method-card-picture')).toBeOnTheScreen();
    close();
    expect(shown(METHOD_TITLE)).toBe(false);
    expect(onMethodSelected).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});
