import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { fonts } from '@/theme/constants';

export const Fill = styled.View`
  flex: 1;
  width: 100%;
  align-items: center;
  justify-content: center;
`;

export const Message = styled(Text)<{ $color: string }>`
  font-family: ${fonts.family.bold};
  font-size: 18px;
  text-align: center;
  color: ${({ $color }) => $color};
`;
