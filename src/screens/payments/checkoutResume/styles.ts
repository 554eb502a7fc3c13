import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { fonts } from '@/theme/constants';

export const Panel = styled.View`
  flex: 1;
  margin: 15px 20px;
  border-radius: 15px;
  background-color: ${({ theme }) => theme.colors.background_gray};
`;

export const PanelTitle = styled(Text)`
  margin-top: 15px;
  text-align: center;
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.large}px;
  color: ${({ theme }) => theme.colors.textColor};
`;

export const Notice = styled(Text)`
  margin: 10px 20px;
  text-align: center;
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.small}px;
  color: ${({ theme }) => theme.colors.textColor};
`;

export const rows = StyleSheet.create({ content: { paddingHorizontal: 15, paddingBottom: 15 } });
