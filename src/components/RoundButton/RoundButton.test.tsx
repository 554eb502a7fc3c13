/*
 * Checks that pressing the title triggers the button's handler and that the given background is
 * applied.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../../jest/render';
import RoundButton from './index';

/**
 * Collapses nested style arrays so that single properties can be compared, the last value winning.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe('RoundButton', () => {
  it('shows its title on the given background and runs onPress', () => {
    const onPress = jest.fn();
    renderWithTheme(<RoundButton title="Começar" backgroundColor="#EF233C" onPress={onPress} />);
    // The press lands on the text and bubbles up to the pill.
    fireEvent.press(screen.getByText('Começar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByRole('button').props.style)).toMatchObject({
      backgroundColor: '#EF233C',
      width: 315,
      height: 50,
    });
  });
});
