/*
 * Styles a panel that fills its space, with rounded top corners clipping its children and white in
 * any theme not titled 'dark', plus the content padding.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { hp, wp } from '@/theme/layout';

export const Panel = styled.View`
  flex: 1;
  overflow: hidden;
  margin-top: ${hp(2)}px;
  border-top-left-radius: ${wp(5)}px;
  border-top-right-radius: ${wp(5)}px;
  background-color: ${({ theme }) => (theme.title === 'dark' ? theme.colors.background_gray : 'white')};
`;

export const list = StyleSheet.create({
  content: { paddingHorizontal: wp(5), paddingTop: 10, paddingBottom: 30 },
});
