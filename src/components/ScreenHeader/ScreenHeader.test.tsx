/*
 * Renders the header with different props and checks which buttons exist, what they call, how the
 * bar is coloured and padded, and what a screen reader announces. Navigation is mocked, so going
 * back shows up as a call count. Most lookups go by the button role, which works because the two
 * empty slots and the right-hand text do not carry that role.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import i18n from '@/i18n';
import { goBack } from '@/navigation/handle';
import { hp } from '@/theme/layout';
import { dark, light } from '@/theme/palettes';

import { renderWithTheme } from '../../../jest/render';
import ScreenHeader from './index';

// Jest hoists this above the imports, so the header gets the mock as well. Nothing here resets
// `goBack`, so the not-called checks need mock calls to be cleared between tests.
jest.mock('@/navigation/handle', () => ({ goBack: jest.fn(), navigate: jest.fn() }));

/**
 * Merges nested styles in order, which also lets a test see whether the caller's style overrides
 * the header's own.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe('ScreenHeader', () => {
  it('has no back button without iconLeft, and keeps the title', () => {
    renderWithTheme(<ScreenHeader label="Eventos" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Eventos')).toBeOnTheScreen();
  });

  it('goes back one screen when the left button has no action of its own', () => {
    renderWithTheme(<ScreenHeader label="Eventos" iconLeft="chevron-left" iconLeftType="Feather" />);
    fireEvent.press(screen.getByRole('button'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it("runs the caller's left action instead of going back", () => {
    const onBtnLeftPress = jest.fn();
    renderWithTheme(<ScreenHeader iconLeft="arrow-left" onBtnLeftPress={onBtnLeftPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onBtnLeftPress).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  // The label is chosen ahead of `iconRight`, and its wrapper is given no handler, so
  // `onBtnRightPress` goes unused although it was passed.
  it('shows labelRight, and a press on it does nothing even with onBtnRightPress', () => {
    const onBtnRightPress = jest.fn();
    renderWithTheme(<ScreenHeader labelRight="Pular" iconRight="filter" onBtnRightPress={onBtnRightPress} />);
    fireEvent.press(screen.getByText('Pular'));
    expect(onBtnRightPress).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });

  // Without `iconLeft` the right button is the sole button, so `getByRole` finds exactly one
  // match.
  it.each([
    ['iconRight', { iconRight: 'filter' }],
    ['iconSVG', { iconSVG: <Text>svg</Text> }],
  ])('runs onBtnRightPress from %s', (_case, props) => {
    const onBtnRightPress = jest.fn();
    renderWithTheme(<ScreenHeader {...props} onBtnRightPress={onBtnRightPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onBtnRightPress).toHaveBeenCalledTimes(1);
  });

  // An empty string is falsy, so the header falls through to its empty slot instead of drawing a
  // button without a glyph.
  it('draws no right button for an empty iconRight', () => {
    renderWithTheme(<ScreenHeader iconRight="" onBtnRightPress={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // White needs both conditions, the light palette and `noBackground` false; the other three
  // combinations are transparent.
  it.each([
    ['dark', false, 'transparent', dark],
    ['dark', true, 'transparent', dark],
    ['light', false, 'white', light],
    ['light', true, 'transparent', light],
  ])('on the %s palette with noBackground %s the bar is %s', (_title, noBackground, background, theme) => {
    renderWithTheme(<ScreenHeader label="Eventos" noBackground={noBackground} />, { theme });
    expect(flat(screen.getByTestId('screen-header').props.style).backgroundColor).toBe(background);
  });

  it("applies the caller's style after its own", () => {
    renderWithTheme(<ScreenHeader style={{ backgroundColor: 'red', paddingBottom: 0 }} />, { theme: light });
    expect(flat(screen.getByTestId('screen-header').props.style)).toMatchObject({
      backgroundColor: 'red',
      paddingBottom: 0,
    });
  });

  // The light palette is used so that its text colour can be told apart from the white override.
  it.each([
    ['the palette text colour', {}, light.colors.textColor],
    ['white', { whiteLabel: true }, 'white'],
  ])('draws the title in %s', (_case, props, color) => {
    renderWithTheme(<ScreenHeader label="Eventos" {...props} />, { theme: light });
    expect(flat(screen.getByText('Eventos').props.style).color).toBe(color);
  });

  it('clears the status bar by the safe-area inset', () => {
    // Android pads by `hp(3)` and ignores the inset, so the sum below holds for iOS; this line
    // makes that assumption explicit.
    expect(Platform.OS).toBe('ios');
    const insets = { top: 44, bottom: 0, left: 0, right: 0 };
    renderWithTheme(
      <SafeAreaInsetsContext.Provider value={insets}>
        <ScreenHeader label="Eventos" />
      </SafeAreaInsetsContext.Provider>,
    );
    // The inset of 44 is added to the header's own spacing. The comparison is approximate because
    // `hp` can return a fraction.
    expect(flat(screen.getByTestId('screen-header').props.style).paddingTop).toBeCloseTo(44 + hp(2));
  });

  it('counts a missing inset as 0', () => {
    renderWithTheme(<ScreenHeader label="Eventos" />);
    expect(flat(screen.getByTestId('screen-header').props.style).paddingTop).toBeCloseTo(hp(2));
  });
});

describe('names for a screen reader', () => {
  // The language belongs to the shared i18n instance and outlives a test, so without this reset
  // the later "Voltar" checks would run in Spanish.
  afterEach(() => i18n.changeLanguage('pt-BR'));

  it.each([
    ['pt-BR', 'Voltar'],
    ['en-US', 'Back'],
    ['es-ES', 'Volver'],
  ])('in %s the back button is a button named %p', async (language, name) => {
    // Awaited before rendering, so the first render already has the new language.
    await i18n.changeLanguage(language);
    renderWithTheme(<ScreenHeader label="Eventos" iconLeft="chevron-left" iconLeftType="Feather" />);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  // Both buttons are present here, which shows that the given name goes to the right one while the
  // back button keeps its translated default.
  it.each([
    ['iconRight', { iconRight: 'ticket' }],
    ['iconSVG', { iconSVG: <Text>svg</Text> }],
  ])('the %s button takes the name it is given', (_case, props) => {
    renderWithTheme(<ScreenHeader iconLeft="chevron-left" {...props} rightButtonLabel="Minhas inscrições" />);
    expect(screen.getByRole('button', { name: 'Minhas inscrições' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeOnTheScreen();
  });

  // A given `leftButtonLabel` takes the place of the translation, which suits a button that closes
  // rather than goes back.
  it('a back button may be named for what it does', () => {
    renderWithTheme(<ScreenHeader iconLeft="x" leftButtonLabel="Fechar" />);
    expect(screen.getByRole('button', { name: 'Fechar' })).toBeOnTheScreen();
  });
});
