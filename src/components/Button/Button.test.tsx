/*
 * Renders the button and checks it from two sides: what a press does in the loading and disabled
 * states, and how it looks, down to the animated width. Colours are compared with the dark
 * palette, so the render helper's default theme has to be that one. The width tests swap in fake
 * timers and step the animation by hand, while the others look at the tree straight after
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { color_primary } from '@/theme/constants';
import { dark } from '@/theme/palettes';

import { renderWithTheme } from '../../../jest/render';
import Button from './index';

/**
 * Merges a nested style array into one object; later entries win, as they do in React Native, and
 * falsy entries are dropped.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

/**
 * Looks at host nodes, whose type is a string, because wrapping components can carry the same
 * style with the animated value still unresolved. With no match, `inner` is undefined and the read
 * throws, failing the test.
 */
function minWidth() {
  const [inner] = screen.root.findAll(
    (node) => typeof node.type === 'string' && flat(node.props.style).minWidth !== undefined,
  );
  return flat(inner.props.style).minWidth as number;
}

describe('animated Button', () => {
  it('still calls onPress while loading when not disabled, with the spinner in place of the text', () => {
    const onPress = jest.fn();
    renderWithTheme(<Button text="Pagar" loading onPress={onPress} testID="btn" />);
    expect(screen.queryByText('Pagar')).toBeNull();
    expect(screen.getByTestId('button-loading').props.color).toBe(dark.colors.background2);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['enabled', false, color_primary, dark.colors.textColor3, 1],
    ['disabled', true, '#9E9E9E', '#D8D8D8', 0],
  ])('%s: background, label colour and presses', (_case, disabled, background, label, presses) => {
    const onPress = jest.fn();
    renderWithTheme(<Button text="Pagar" disabled={disabled} onPress={onPress} testID="btn" />);
    expect(flat(screen.getByTestId('btn').props.style).backgroundColor).toBe(background);
    expect(flat(screen.getByText('Pagar').props.style).color).toBe(label);
    fireEvent.press(screen.getByText('Pagar'));
    fireEvent.press(screen.getByTestId('btn'));
    // Two presses are fired, one on the label and one on the button, so enabled expects 1 * 2 = 2
    // calls and disabled 0 * 2 = 0.
    expect(onPress).toHaveBeenCalledTimes(presses * 2);
  });

  it('blocks presses while loading and disabled', () => {
    const onPress = jest.fn();
    renderWithTheme(<Button text="Pagar" loading disabled onPress={onPress} testID="btn" />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('applies the margins', () => {
    renderWithTheme(<Button text="Pagar" mt={12} mb={4} testID="btn" />);
    expect(flat(screen.getByTestId('btn').props.style)).toMatchObject({
      marginTop: 12,
      marginBottom: 4,
      marginLeft: 0,
      marginRight: 0,
    });
  });

  describe('width', () => {
    // The animation runs on timers, so fake ones must be in place before the first render.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const advance = (ms: number) =>
      act(() => {
        jest.advanceTimersByTime(ms);
      });

    it('narrows around the spinner and reverses from wherever it is', () => {
      const { rerender } = renderWithTheme(<Button text="Pagar" />);
      expect(minWidth()).toBe(120);

      rerender(<Button text="Pagar" loading />);
      // Longer than the 300 ms narrowing, so the width has settled at 20.
      advance(400);
      expect(minWidth()).toBe(20);

      rerender(<Button text="Pagar" />);
      // 600 of 1500 ms is 0.4 of the way; the easing turns that into 0.32, so the width is near 20
      // + 32 = 52.
      advance(600);
      const midway = minWidth();
      expect(midway).toBeGreaterThan(20);
      expect(midway).toBeLessThan(120);

      // Turned on again halfway: it narrows from there, without jumping back to full width.
      rerender(<Button text="Pagar" loading />);
      advance(50);
      // Equality is allowed because the easing starts slowly and may barely have moved after 50
      // ms.
      expect(minWidth()).toBeLessThanOrEqual(midway);
      advance(400);
      expect(minWidth()).toBe(20);

      rerender(<Button text="Pagar" />);
      advance(1600);
      expect(minWidth()).toBe(120);
    });
  });
});
