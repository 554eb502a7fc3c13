import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { fonts } from '@/theme/constants';

export const Body = styled.ScrollView.attrs({
  contentContainerStyle: { alignItems: 'center', paddingBottom: 20 },
})`
  flex: 1;
`;

export const DateButton = styled.Pressable`
  width: 80%;
  height: 50px;
  margin-top: 20px;
  padding: 0 20px;
  border-radius: 5px;
  flex-direction: row;
  align-items: center;
  background-color: #181818;
`;

export const DateText = styled(Text)`
  flex: 1;
  font-family: ${fonts.family.regular};
  font-size: 16px;
  color: white;
`;

export const Note = styled(Text)`
  width: 80%;
  margin-top: 12px;
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.small}px;
  color: #494949;
`;

export const Foot = styled.View`
  align-items: center;
  padding: 20px 0 30px;
`;

export const Submit = styled.Pressable<{ $disabled: boolean }>`
  width: 80%;
  height: 50px;
  border-radius: 25px;
  align-items: center;
  justify-content: center;
  background-color: #ef233c;
  opacity: ${(p) => (p.$disabled ? 0.5 : 1)};
`;

export const SubmitText = styled(Text)`
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${fonts.size.large}px;
  color: white;
`;

export const caret = StyleSheet.create({ icon: { marginBottom: 6 } }).icon;
