import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { color_primary, fonts } from '@/theme/constants';
import { hp, wp } from '@/theme/layout';

export const Body = styled.View`
  flex: 1;
  padding-left: ${wp(5)}px;
`;

export const Label = styled(Text)`
  margin: 6px 0;
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${fonts.size.small}px;
  color: ${(p) => p.theme.colors.textColor};
`;

export const chipRow = { maxHeight: hp(8), flexGrow: 0, flexShrink: 0 } as const;
export const chipRowContent = { alignItems: 'center', paddingRight: wp(5) } as const;

export const Chip = styled.TouchableOpacity<{ $on: boolean }>`
  max-height: ${hp(5)}px;
  margin-right: 8px;
  padding: 6px 14px;
  border-radius: 16px;
  border-width: ${(p) => (p.$on ? 0 : 1)}px;
  border-color: ${color_primary};
  background-color: ${(p) => (p.$on ? color_primary : 'transparent')};
`;

export const ChipText = styled(Text)<{ $on: boolean }>`
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.mini}px;
  color: ${(p) => (p.$on ? p.theme.colors.textColor3 : p.theme.colors.textColor)};
`;

export const SectionTitle = styled(Text)`
  margin: 14px 0 8px;
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${fonts.size.medium}px;
  color: ${(p) => p.theme.colors.textColor};
`;

export const Tile = styled.TouchableOpacity`
  width: ${wp(43)}px;
  min-height: ${hp(25)}px;
`;

export const Cover = styled.Image<{ $placeholder: string }>`
  width: 100%;
  height: ${hp(15)}px;
  border-radius: 5px;
  background-color: ${(p) => p.$placeholder};
`;

export const TileTitle = styled(Text)`
  margin-top: 6px;
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.small}px;
  color: ${(p) => p.theme.colors.textColor};
`;

export const gridColumns = { justifyContent: 'space-between', paddingRight: wp(5) } as const;
export const sectionGap = { width: wp(6) } as const;
