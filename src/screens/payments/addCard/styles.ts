/*
 * Holds the add-card form's styles, with fonts and text color taken from the theme and fixed
 * spacing around them.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { fonts } from '@/theme/constants';
import { wp } from '@/theme/layout';

export const PLACEHOLDER_COLOR = '#494949';

/**
 * With "handled", a tap on a control inside the form works while the keyboard is open, instead of
 * only closing it.
 */
export const Form = styled.ScrollView.attrs({
  contentContainerStyle: { paddingHorizontal: 25, paddingTop: 20, paddingBottom: 30 },
  keyboardShouldPersistTaps: 'handled',
})`
  flex: 1;
`;

export const Title = styled(Text)`
  margin-bottom: 10px;
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.medium}px;
  color: ${({ theme }) => theme.colors.textColor};
`;

export const ErrorBox = styled.View`
  margin-top: 20px;
`;

export const Foot = styled.View`
  padding: 20px 0 30px 0;
  align-items: center;
`;

export const layout = StyleSheet.create({
  fill: { flex: 1 },
  save: { width: wp(50) },
});
