import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { fonts } from '@/theme/constants';

export const Field = styled.View`
  margin-bottom: 14px;
`;

export const Label = styled(Text)`
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.medium}px;
  color: ${({ theme }) => theme.colors.textColor};
`;

export const Value = styled(Text)`
  margin-top: 3px;
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.small}px;
  color: ${({ theme }) => theme.colors.textColor};
`;

export const scroll = StyleSheet.create({
  content: { paddingHorizontal: 25, paddingTop: 25, paddingBottom: 30 },
});
