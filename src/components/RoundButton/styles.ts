import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { fonts } from '@/theme/constants';

export const Pill = styled.TouchableOpacity<{ $background?: string }>`
  width: 315px;
  height: 50px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-color: #ef233c;
  border-radius: 30px;
  background-color: ${({ $background }) => $background ?? 'transparent'};
`;

export const Title = styled(Text)`
  font-family: ${fonts.family.bold};
  font-weight: 700;
  font-size: 18px;
  text-align: center;
  color: #ffffff;
`;
