/*
 * Checks the message's styling under both palettes, and that leaving out the title still keeps the
 * area that fills the screen.
 */
import { screen } from '@testing-library/react-native';

import { dark, light } from '@/theme/palettes';

import { renderWithTheme } from '../../../jest/render';
import NotFoundView from './index';

/**
 * Later styles override earlier ones in the merged result, and falsy entries are skipped.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe('NotFoundView', () => {
  it.each([
    ['dark', dark],
    ['light', light],
  ])('centres the message in the %s palette text colour', (_title, theme) => {
    renderWithTheme(<NotFoundView title="Nenhum evento encontrado" />, { theme });
    expect(flat(screen.getByText('Nenhum evento encontrado').props.style)).toMatchObject({
      color: theme.colors.textColor,
      fontSize: 18,
      textAlign: 'center',
    });
  });

  it('without a title is an empty centred area', () => {
    renderWithTheme(<NotFoundView />);
    const area = screen.getByTestId('not-found-view');
    expect(area.children).toHaveLength(0);
    // The stylesheet says `flex: 1`, which styled-components expands into grow, shrink and basis,
    // hence `flexGrow` here.
    expect(flat(area.props.style)).toMatchObject({
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });
});
