import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { color_primary, fonts } from '@/theme/constants';
import { hp, wp } from '@/theme/layout';

export const BookRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: 6px 16px;
  padding: 16px 20px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.background_gray};
`;

export const BookName = styled(Text)`
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.mini}px;
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.textColor};
`;

export const Cell = styled.TouchableOpacity<{ $chosen: boolean }>`
  width: ${wp(18)}px;
  height: ${hp(10)}px;
  margin: 8px;
  border-radius: 4px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $chosen }) => ($chosen ? color_primary : theme.colors.background_gray)};
`;

export const CellText = styled(Text)`
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.mini}px;
  color: ${({ theme }) => theme.colors.textColor};
`;
