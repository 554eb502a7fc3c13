/*
 * Renders the placeholder through the theme helper and reads back what reached the host views. The
 * box cases go through `boxStyle`, which flattens the style and folds the corners into one radius.
 * The shimmer cases move fake time forward and read the offset again after each step, so their
 * assertions depend on the ones before.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { dark, light } from '@/theme/palettes';

import { renderWithTheme } from '../../../jest/render';
import Skeleton from './index';
import { runAnimationsInJs } from '../../../jest/animations';

/**
 * Styles may be nested arrays with falsy entries. Merging from left to right lets a later style
 * win, as React Native does.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
function boxStyle() {
  const { borderTopLeftRadius, borderBottomRightRadius, ...style } = flat(
    screen.getByLabelText('Carregando conteúdo').props.style,
  );
  // The corners are set together.
  expect(borderBottomRightRadius).toBe(borderTopLeftRadius);
  return { ...style, borderRadius: borderTopLeftRadius };
}

describe('Skeleton', () => {
  // In the last row the box still falls back to a height of 100, but the radius is worked out from
  // the height as passed, which is undefined, so it is 0 and not 100.
  it.each([
    [
      'a circle of 40',
      { type: 'circle', width: 40, height: 40 },
      { width: 40, height: 40, borderRadius: 40 },
    ],
    ['no type', {}, { width: 100, height: 100, borderRadius: 0 }],
    [
      'a rectangle',
      { type: 'rectangle', width: 200, height: 20 },
      { width: 200, height: 20, borderRadius: 10 },
    ],
    ['a circle without height', { type: 'circle', width: 40 }, { width: 40, height: 100, borderRadius: 0 }],
  ] as const)('%s', (_case, props, expected) => {
    renderWithTheme(<Skeleton {...props} />);
    expect(boxStyle()).toMatchObject(expected);
  });

  it('is announced as content loading', () => {
    renderWithTheme(<Skeleton testID="sk" />);
    const box = screen.getByRole('progressbar', { name: 'Carregando conteúdo' });
    expect(box).toBe(screen.getByTestId('sk'));
    expect(box.props).toMatchObject({
      accessibilityHint: 'Aguarde enquanto o conteúdo é carregado',
      accessibilityState: { busy: true },
      accessibilityLiveRegion: 'polite',
    });
  });

  it.each([
    ['dark', dark],
    ['light', light],
  ])('uses the %s palette skeleton colours', (_title, theme) => {
    renderWithTheme(<Skeleton mt={8} mb={4} />, { theme });
    expect(boxStyle()).toMatchObject({
      backgroundColor: theme.colors.background_skeleton,
      marginTop: 8,
      marginBottom: 4,
    });
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props).toMatchObject({ start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } });
    expect(gradient.props.colors).toEqual([
      theme.colors.background_skeleton,
      theme.colors.background_skeleton_medium,
      theme.colors.background_skeleton_light,
    ]);
  });

  describe('shimmer', () => {
    runAnimationsInJs();

    // Looks the layer up afresh at each call, so it reads the style as last rendered.
    const translateX = () => {
      const style = StyleSheet.flatten(screen.getByTestId('skeleton-shimmer').props.style);
      return style.transform[0].translateX as number;
    };
    const advance = (ms: number) =>
      act(() => {
        jest.advanceTimersByTime(ms);
      });

    // A width of 80 covers 160 points in 1000 ms. At 500 ms the offset is about 0, at 980 ms about
    // 76.8, and at 1520 ms, 520 ms into the second sweep, about 3.2. The loose bounds leave room
    // for frame steps.
    it('sweeps from -width to +width every second, again and again', () => {
      renderWithTheme(<Skeleton width={80} />);
      expect(translateX()).toBe(-80);
      advance(500);
      expect(Math.abs(translateX())).toBeLessThan(10);
      advance(480);
      expect(translateX()).toBeGreaterThan(70);
      advance(540);
      expect(Math.abs(translateX())).toBeLessThan(10);
    });

    // Zero is a given width, so the default of 100 does not apply to it; the sweep has its own
    // fallback for 0.
    it('sweeps 100 either side without a width', () => {
      renderWithTheme(<Skeleton width={0} />);
      expect(translateX()).toBe(-100);
    });
  });
});
