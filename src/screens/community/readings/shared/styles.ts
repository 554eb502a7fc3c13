/*
 * Holds the styled pieces of the reading screens: titles, rows, the text panel and the button that
 * marks a reading. Colours that depend on the theme are read from it at render, while the primary
 * colour, fonts and sizes are fixed when the module loads.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { color_primary, fonts } from '@/theme/constants';

export const PlanTitle = styled(Text)`
  margin: 20px 0 12px;
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.medium}px;
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.textColor};
`;

export const Row = styled.TouchableOpacity`
  margin-bottom: 20px;
  padding: 18px 16px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.background_gray2};
`;

export const RowText = styled(Text)`
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.small}px;
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.textColor};
`;

/**
 * The 90px bottom padding exceeds the 68px that MarkButton takes at the foot of its parent (20
 * offset plus 48 height), so text stays clear of a button laid over the panel.
 */
export const ReadingPanel = styled.View`
  padding: 16px 16px 90px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.background_gray2};
`;

export const RedText = styled(Text)`
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.small}px;
  text-transform: uppercase;
  color: ${color_primary};
`;

export const Rule = styled.View`
  height: 1px;
  margin: 12px 0;
  background-color: ${({ theme }) => theme.colors.background_gray};
`;

/**
 * The line height is rounded to a whole pixel: a font size of 15 would give 22.5, so 23.
 */
export const Body = styled(Text)`
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.small}px;
  line-height: ${Math.round(fonts.size.small * 1.5)}px;
  color: ${({ theme }) => theme.colors.textColor};
`;

/**
 * Being absolute, the button takes no room in the layout; its width comes from the two 40px side
 * insets.
 */
export const MarkButton = styled.TouchableOpacity`
  position: absolute;
  left: 40px;
  right: 40px;
  bottom: 20px;
  height: 48px;
  border-radius: 25px;
  align-items: center;
  justify-content: center;
  background-color: ${color_primary};
`;

export const MarkText = styled(Text)`
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.small}px;
  text-transform: uppercase;
  color: white;
`;
