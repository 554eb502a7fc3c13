/*
 * Styles of the recipient search, with most colours taken from the theme.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { fonts } from '@/theme/constants';
import { wp } from '@/theme/layout';

export const TRANSFER_RED = '#c82328';

/**
 * "handled" lets a tap on a found user register while the keyboard is open; by default the first
 * tap would only close the keyboard.
 */
export const Body = styled.ScrollView.attrs({
  contentContainerStyle: { padding: 20, paddingBottom: 40 },
  keyboardShouldPersistTaps: 'handled',
})`
  flex: 1;
`;

export const Label = styled(Text)`
  margin-bottom: 12px;
  font-family: ${fonts.family.bold};
  font-size: 20px;
  color: ${({ theme }) => theme.colors.textColor};
`;

/**
 * The fixed height and the single-line name keep rows even, however long a name is.
 */
export const UserRow = styled.Pressable`
  height: 40px;
  margin-top: 6px;
  padding: 0 12px;
  justify-content: center;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.background_gray};
`;

export const UserName = styled(Text)`
  font-family: ${fonts.family.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.textColor};
`;

/**
 * A StyleSheet entry, since Button receives it through its style prop.
 */
export const transferButtons = StyleSheet.create({
  next: { width: wp(65), marginTop: 24, alignSelf: 'center', backgroundColor: TRANSFER_RED },
});
