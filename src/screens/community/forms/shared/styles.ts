import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { Text, TextInput } from '@/components/Text';
import { color_primary, fonts } from '@/theme/constants';
import { hp } from '@/theme/layout';

export const Subtitle = styled(Text)`
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.small}px;
  color: ${({ theme }) => theme.colors.textColor};
`;

export const Box = styled(TextInput)<{ $height: number; $radius: number; $background: string }>`
  height: ${({ $height }) => hp($height)}px;
  margin-top: 20px;
  padding: 14px;
  border-radius: ${({ $radius }) => $radius}px;
  text-align-vertical: top;
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.small}px;
  color: ${({ theme }) => theme.colors.textColor};
  background-color: ${({ $background }) => $background};
`;

export const SendButton = styled.TouchableOpacity`
  height: 48px;
  margin-top: 20px;
  border-radius: 25px;
  align-items: center;
  justify-content: center;
  background-color: ${color_primary};
`;

export const SendText = styled(Text)`
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.small}px;
  text-transform: uppercase;
  color: white;
`;

export const SuccessNote = styled(Text)`
  margin-top: 14px;
  text-align: center;
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.small}px;
  color: green;
`;

export const formStyles = StyleSheet.create({
  scroll: { padding: 30 },
  selector: { width: '100%', marginTop: 16 },
});
