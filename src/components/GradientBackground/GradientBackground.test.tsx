/*
 * Checks the gradient's geometry and colours through the props handed to the SVG elements, since
 * no pixels are drawn in a test.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { RadialGradient, Stop } from 'react-native-svg';

import { renderWithTheme } from '../../../jest/render';
import GradientBackground from './index';

describe('GradientBackground', () => {
  it('draws the glow from beyond the top-left corner behind its children', () => {
    renderWithTheme(
      <GradientBackground>
        <Text>conteúdo</Text>
      </GradientBackground>,
    );
    expect(screen.getByText('conteúdo')).toBeOnTheScreen();
    const gradient = screen.UNSAFE_getByType(RadialGradient).props;
    expect(gradient.r).toBe(380);
    // Negative coordinates lie outside the frame, above and to the left of its origin.
    expect(gradient.cx).toBeLessThan(0);
    expect(gradient.cy).toBeLessThan(0);
    // Order matters here: centre colour first, edge colour last.
    expect(screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor)).toEqual([
      '#531F25',
      '#090909',
    ]);
  });
});
