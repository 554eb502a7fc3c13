import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { color_primary, fonts } from '@/theme/constants';

export const Count = styled(Text)`
  margin-top: 16px;
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.small}px;
  color: ${({ theme }) => theme.colors.textColor};
`;

export const NotFound = styled(Text)`
  margin-top: 30%;
  text-align: center;
  font-family: ${fonts.family.bold};
  font-size: 18px;
  color: ${({ theme }) => theme.colors.textColor};
`;

export const ResultCard = styled.TouchableOpacity`
  margin-bottom: 10px;
  padding: 14px 16px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.background_gray};
`;

export const ResultTitle = styled(Text)`
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.medium}px;
  color: ${({ theme }) => theme.colors.textColor};
`;

export const ResultAddress = styled(Text)`
  margin-top: 4px;
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.small}px;
  color: ${({ theme }) => theme.colors.textColor};
`;

export const InfoRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
  margin-bottom: 24px;
`;

export const InfoIcon = styled.View`
  width: 36px;
  align-items: center;
`;

export const InfoText = styled(Text)<{ $bold?: boolean; $red?: boolean }>`
  width: 50%;
  font-family: ${({ $bold }) => ($bold ? fonts.family.bold : fonts.family.regular)};
  font-size: ${fonts.size.small}px;
  color: ${({ theme, $red }) => ($red ? color_primary : theme.colors.textColor)};
`;

export const OtherPlace = styled.TouchableOpacity`
  position: absolute;
  bottom: 30px;
  align-self: center;
  padding: 14px 26px;
  border-radius: 30px;
  background-color: ${color_primary};
`;

export const OtherPlaceText = styled(Text)`
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.small}px;
  color: white;
`;
