import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { color_primary, color_separator_secondary, fonts } from '@/theme/constants';

export const listContent = { paddingHorizontal: 20, paddingBottom: 40 } as const;

export const Row = styled.View`
  padding: 20px 0;
  border-bottom-width: 0.5px;
  border-bottom-color: ${color_separator_secondary};
`;

export const Description = styled(Text)`
  margin: 12px 0 14px;
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.small}px;
  color: ${(p) => p.theme.colors.textColor};
`;

export const Buttons = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const VisitButton = styled.TouchableOpacity`
  padding: 8px 18px;
  border-radius: 20px;
  background-color: ${color_primary};
`;

export const VisitLabel = styled(Text)`
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${fonts.size.small}px;
  color: #fff;
`;

export const ShareButton = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 8px 0;
`;

export const ShareLabel = styled(Text)<{ $color: string }>`
  margin-right: 4px;
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.small}px;
  color: ${(p) => p.$color};
`;
