/*
 * Styles the options menu: a padded body, a section label and touchable rows that push their text
 * and icon to opposite edges. Colours are read from the theme at render, so they follow a theme
 * change, while fonts are fixed constants.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { fonts } from '@/theme/constants';

export const Body = styled.View`
  padding: 20px 15px;
`;

export const SectionLabel = styled(Text)`
  margin-bottom: 10px;
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${fonts.size.small}px;
  color: ${(p) => p.theme.colors.textColor4};
`;

export const Row = styled.TouchableOpacity`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 18px 15px;
  margin-bottom: 8px;
  border-radius: 8px;
  background-color: ${(p) => p.theme.colors.background_gray};
`;

export const RowText = styled(Text)`
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${fonts.size.small}px;
  color: ${(p) => p.theme.colors.textColor};
`;
