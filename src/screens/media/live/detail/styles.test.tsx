/*
 * Renders the three text styles under the theme and reads their flattened font sizes, so a scaling
 * step added by the shared Text component would show as a changed number.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../../../../../jest/render';
import { DateText, Description, Title } from './styles';

const size = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

it('the name, date and description keep 18, 14 and 16 px, unscaled', () => {
  renderWithTheme(
    <>
      <Title>Culto</Title>
      <DateText>20/12/2026</DateText>
      <Description>Ao vivo</Description>
    </>,
  );
  expect([size('Culto'), size('20/12/2026'), size('Ao vivo')]).toEqual([18, 14, 16]);
});
