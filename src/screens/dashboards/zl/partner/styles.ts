import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { fonts } from '@/theme/constants';
import { wp } from '@/theme/layout';

export const listContent = { paddingHorizontal: 15, paddingBottom: 40 } as const;
export const selectorStyle = { width: '100%' } as const;

export const Selectors = styled.View`
  padding: 0 15px 10px;
`;

export const SectionHead = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 18px 0 8px;
`;

export const SectionDay = styled(Text)`
  margin-left: 10px;
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${fonts.size.medium}px;
  color: ${(p) => p.theme.colors.textColor};
`;

export const RowCard = styled.View`
  margin-bottom: 8px;
  padding: 12px 15px;
  border-radius: 10px;
  background-color: ${(p) => p.theme.colors.background_gray};
`;

export const RowTitle = styled(Text)`
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${wp(3.5)}px;
  color: ${(p) => p.theme.colors.textColor};
`;

export const RowLine = styled.View`
  margin-top: 8px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const Kind = styled(Text)`
  width: 75px;
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.small}px;
  color: ${(p) => p.theme.colors.textColor2};
`;

export const Amount = styled(Text)`
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${fonts.size.medium}px;
  color: ${(p) => p.theme.colors.textColor};
`;

export const Chip = styled.View<{ $background: string }>`
  min-width: 80px;
  padding: 4px 10px;
  border-radius: 12px;
  background-color: ${(p) => p.$background};
`;

export const ChipText = styled(Text)<{ $color: string }>`
  text-align: center;
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${fonts.size.mini}px;
  color: ${(p) => p.$color};
`;
