/*
 * Checks the spinner's size and its colour under both palettes.
 */
import { screen } from '@testing-library/react-native';

import { dark, light } from '@/theme/palettes';

import { renderWithTheme } from '../../../jest/render';
import LoadingView from './index';

describe('LoadingView', () => {
  it.each([
    ['dark', dark],
    ['light', light],
  ])('shows a large spinner in the %s palette text colour', (_title, theme) => {
    // The view reads its palette from the store, so the helper must put `theme` there too.
    renderWithTheme(<LoadingView />, { theme });
    expect(screen.getByTestId('loading-view').props).toMatchObject({
      size: 'large',
      color: theme.colors.textColor,
    });
  });
});
