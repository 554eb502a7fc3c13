import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { fonts } from '@/theme/constants';

// One line per field: the label, then its value beside it (a long value wraps in its own column).
export const Field = styled.View`
  flex-direction: row;
  align-items: baseline;
  margin-bottom: 14px;
`;

export const Label = styled(Text)`
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.medium}px;
  color: ${({ theme }) => theme.colors.textColor};
`;

export const Value = styled(Text)`
  flex-shrink: 1;
  margin-left: 5px;
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.small}px;
  color: ${({ theme }) => theme.colors.textColor};
`;

export const scroll = StyleSheet.create({
  content: { paddingHorizontal: 25, paddingTop: 25, paddingBottom: 30 },
});
