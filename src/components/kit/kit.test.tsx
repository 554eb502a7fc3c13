/*
 * Checks the kit through its index: which names it exports, and how each component turns its props
 * into the props and styles of what it renders. Most cases render under a theme, find the element
 * by test ID and read its flattened style or source. `Icon` reads no theme and is rendered
 * plainly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { wp } from '@/theme/layout';
import { dark, light } from '@/theme/palettes';
import { image_BlackLogo, image_addlogo, image_avatar, image_whiteLogo } from '@/theme/images';

import { renderWithTheme } from '../../../jest/render';
import * as kit from './index';
import { iconFamilies } from './Icon';
import { Addlogo, Avatar, Button, Content, ContentBorderRounded, Icon, Logo } from './index';

/**
 * Merges nested style lists into one object, skipping empty entries and letting later ones win.
 * For example, a list of `{ minWidth: 0 }` and `{ width: 80 }` becomes one object with both.
 * Wrapping in an array first lets a single object or undefined pass too.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe('kit index', () => {
  it('offers the fifteen building blocks', () => {
    // Types are erased at run time, so just components count. Both lists are sorted because export
    // order does not matter; adding or removing a kit export means updating this list.
    expect(Object.keys(kit).sort()).toEqual(
      [
        'A',
        'Addlogo',
        'Avatar',
        'BtnText',
        'Button',
        'Container',
        'Content',
        'ContentBorderRounded',
        'H2',
        'H3',
        'H4',
        'Icon',
        'LoginError',
        'Logo',
        'RegisterError',
      ].sort(),
    );
    expect(Object.keys(require('./Container'))).toEqual(['Container']);
  });
});

describe('Logo', () => {
  it('follows the palette without being remounted', () => {
    const { setTheme } = renderWithTheme(<Logo testID="logo" />, { theme: dark });
    const before = screen.getByTestId('logo');
    expect(before.props.source).toBe(image_whiteLogo);

    setTheme(light);
    const after = screen.getByTestId('logo');
    // Same element before and after: the theme change updated the mounted picture instead of
    // replacing it.
    expect(after).toBe(before);
    expect(after.props.source).toBe(image_BlackLogo);
  });
});

describe('Avatar and Addlogo', () => {
  // An object with an empty address is not nullish, so `??` keeps it and the placeholder is not
  // used.
  const empty = { uri: '' };
  const photo = { uri: 'https://pictures.example/p.jpg' };

  it.each([
    ['Avatar', 'no source', Avatar, undefined, image_avatar],
    ['Avatar', 'an empty address', Avatar, empty, empty],
    ['Avatar', 'a photo', Avatar, photo, photo],
    ['Addlogo', 'no source', Addlogo, undefined, image_addlogo],
    ['Addlogo', 'an empty address', Addlogo, empty, empty],
    ['Addlogo', 'a photo', Addlogo, photo, photo],
  ])('%s with %s', (_name, _case, Picture, source, shown) => {
    renderWithTheme(<Picture testID="picture" source={source} />);
    expect(screen.getByTestId('picture').props.source).toEqual(shown);
  });
});

describe('kit Button', () => {
  // `loading` is tested before `usejsx` in the button, so the spinner wins in both modes.
  it.each([
    ['plain label', false],
    ['usejsx', true],
  ])('with loading shows only the spinner (%s)', (_case, usejsx) => {
    renderWithTheme(
      <Button loading usejsx={usejsx}>
        <Text>Salvar</Text>
      </Button>,
    );
    expect(screen.getByTestId('button-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Salvar')).toBeNull();
  });

  it('draws usejsx children as they are', () => {
    renderWithTheme(
      <Button usejsx>
        <View testID="custom" />
      </Button>,
    );
    expect(screen.getByTestId('custom')).toBeOnTheScreen();
  });

  it('calls onPress when enabled and ignores presses when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(<Button onPress={onPress}>Entrar</Button>);
    fireEvent.press(screen.getByText('Entrar'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(
      <Button onPress={onPress} disabled testID="kit-button">
        Entrar
      </Button>,
    );
    // Presses both the label and the button itself. The count stays at 1 from the enabled press,
    // because a disabled button is given no `onPress` at all.
    fireEvent.press(screen.getByText('Entrar'));
    fireEvent.press(screen.getByTestId('kit-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toBeDisabled();
  });

  // The base style asks for half the window as a minimum, which would stretch an 80-wide button. A
  // caller's width therefore puts `minWidth: 0` in front of its own style.
  it.each([
    ['no style', undefined, { minWidth: wp(50) }],
    ['a width of its own', { width: 80 }, { minWidth: 0, width: 80 }],
  ])('with %s keeps its minimum width accordingly', (_case, style, expected) => {
    renderWithTheme(
      <Button testID="kit-button" style={style}>
        Entrar
      </Button>,
    );
    expect(flat(screen.getByTestId('kit-button').props.style)).toMatchObject(expected);
  });

  it('lets the label take textStyle and white', () => {
    renderWithTheme(
      <Button white textStyle={{ letterSpacing: 3 }}>
        Entrar
      </Button>,
    );
    expect(flat(screen.getByText('Entrar').props.style)).toMatchObject({ color: 'white', letterSpacing: 3 });
  });
});

describe('Icon', () => {
  // 'Fontastic' is not a key of `iconFamilies`, so it takes the same Feather fallback as a missing
  // type.
  it.each([
    ['an unknown family', 'Fontastic', iconFamilies.Feather],
    ['no family', undefined, iconFamilies.Feather],
    ['FontAwesome', 'FontAwesome', iconFamilies.FontAwesome],
    ['MaterialCommunity', 'MaterialCommunity', iconFamilies.MaterialCommunity],
  ])('with %s draws the glyph from the right family', (_case, type, Family) => {
    render(<Icon type={type} name="eye" size={20} color="red" />);
    // Found by component identity, which tells the families apart even where their glyph names
    // coincide.
    expect(screen.UNSAFE_getByType(Family as never).props).toMatchObject({
      name: 'eye',
      size: 20,
      color: 'red',
    });
  });

  it('hands the press event to its handler', () => {
    const onPress = jest.fn();
    render(<Icon name="x" testID="icon" onPress={onPress} />);
    // The event is a made-up object, so the assertion shows that the handler receives the event
    // itself and not an empty call.
    fireEvent.press(screen.getByTestId('icon'), { nativeEvent: { pageX: 1 } });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { pageX: 1 } });
  });
});

describe('Content', () => {
  // Renders the element and returns the merged container style; the element must carry the test ID
  // `content`.
  const spacingOf = (ui: React.ReactElement) => {
    renderWithTheme(ui);
    return flat(screen.getByTestId('content').props.contentContainerStyle);
  };

  // The default spacing is 15. A 0 counts as a given value, and `padding` replaces the top alone:
  // vertical 0 with padding 40 leaves 0 at the bottom.
  it.each([
    ['absent', {}, { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 15 }],
    ['0 at the sides', { containerHorizontalPadding: 0 }, { paddingHorizontal: 0, paddingTop: 15 }],
    [
      'vertical 0 and padding 40',
      { containerVerticalPadding: 0, padding: 40 },
      { paddingHorizontal: 15, paddingTop: 40, paddingBottom: 0 },
    ],
  ])('spacing %s', (_case, props, expected) => {
    expect(spacingOf(<Content testID="content" {...props} />)).toMatchObject(expected);
  });

  it('grows to the view and places content by its props', () => {
    // `justifyContent` is not passed here, so 'center' is the component's default, while
    // `alignItems` overrides its default of 'flex-start'.
    expect(spacingOf(<Content testID="content" alignItems="center" />)).toMatchObject({
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });
});

describe('ContentBorderRounded', () => {
  // The dark panel takes its grey from the palette, while the light one is expected to be the
  // literal 'white'.
  it.each([
    ['dark', dark, dark.colors.background_gray],
    ['light', light, 'white'],
  ])('on the %s palette', (_title, theme, background) => {
    renderWithTheme(<ContentBorderRounded testID="panel" />, { theme });
    expect(flat(screen.getByTestId('panel').props.style).backgroundColor).toBe(background);
  });
});
