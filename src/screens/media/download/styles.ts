/*
 * Styles the e-book grid: fixed-size tiles, their title and description, and the text for an empty
 * list. Colours come from the active theme, so the components need a ThemeProvider above them.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { fonts } from '@/theme/constants';

/**
 * A plain object because the list takes it as contentContainerStyle; the const assertion keeps
 * 'center' a literal, as the style type requires.
 */
export const gridContent = { paddingHorizontal: 10, paddingBottom: 30, alignItems: 'center' } as const;

/**
 * Each tile takes 160 plus 8 of margin on both sides, 176 in all, so two columns need 352 besides
 * the grid's own padding. Text taller than the fixed height is clipped.
 */
export const Tile = styled.TouchableOpacity`
  width: 160px;
  height: 180px;
  margin: 8px;
  padding: 10px;
  align-items: center;
  justify-content: center;
  overflow: hidden;
  border-width: 0.5px;
  border-radius: 8px;
  border-color: ${(p) => p.theme.colors.border_color};
`;

export const TileTitle = styled(Text)`
  text-align: center;
  text-transform: uppercase;
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${fonts.size.small}px;
  color: ${(p) => p.theme.colors.textColor};
`;

export const TileText = styled(Text)`
  margin-top: 8px;
  text-align: center;
  text-transform: uppercase;
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.mini}px;
  color: ${(p) => p.theme.colors.textColor};
`;

export const Empty = styled(Text)`
  margin-top: 40px;
  padding: 0 20px;
  text-align: center;
  text-transform: uppercase;
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${fonts.size.small}px;
  color: ${(p) => p.theme.colors.textColor};
`;
