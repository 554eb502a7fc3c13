import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { color_primary, fonts } from '@/theme/constants';
import { hp, wp } from '@/theme/layout';

export const MonthTitle = styled(Text)`
  margin-top: 20px;
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.medium}px;
  color: white;
`;

export const Row = styled.TouchableOpacity`
  flex-direction: row;
  margin-top: ${hp(2)}px;
`;

export const Block = styled.View`
  width: ${wp(12)}px;
  min-height: ${hp(9)}px;
  align-items: center;
  justify-content: center;
  border-top-left-radius: ${wp(2)}px;
  border-bottom-left-radius: ${wp(2)}px;
  background-color: ${color_primary};
`;

export const BlockText = styled(Text)<{ $big?: boolean }>`
  font-family: ${fonts.family.bold};
  font-size: ${({ $big }) => ($big ? fonts.size.xlarge : fonts.size.mini)}px;
  color: white;
`;

export const Info = styled.View`
  flex: 1;
  padding: 12px;
  border-top-right-radius: ${wp(2)}px;
  border-bottom-right-radius: ${wp(2)}px;
  background-color: ${({ theme }) => theme.colors.background_gray};
`;

export const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const EventTitle = styled(Text)`
  flex: 1;
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.small}px;
  color: ${({ theme }) => theme.colors.textColor};
`;

export const Line = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  margin-top: 10px;
`;

export const LineText = styled(Text)`
  margin-left: 8px;
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.mini}px;
  color: ${({ theme }) => theme.colors.textColor};
`;

export const Empty = styled(Text)`
  margin-top: 40px;
  text-align: center;
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.medium}px;
  color: ${({ theme }) => theme.colors.textColor};
`;
