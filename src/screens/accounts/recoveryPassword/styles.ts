/*
 * Styled parts of the recovery form, with colours read from the theme except for the error text.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { color_primary, fonts } from '@/theme/constants';

export const Screen = styled.View`
  flex: 1;
  background-color: ${(p) => p.theme.colors.background};
`;

/**
 * With `handled`, a tap on the submit button counts while the keyboard is open instead of merely
 * closing it.
 */
export const Form = styled.ScrollView.attrs({
  keyboardShouldPersistTaps: 'handled',
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { paddingHorizontal: 30, paddingTop: 40, paddingBottom: 30 },
})``;

export const Label = styled(Text)`
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.medium}px;
  margin-bottom: 8px;
  color: ${(p) => p.theme.colors.textColor};
`;

/**
 * Keeps the label's font and margin; the later colour rule wins.
 */
export const ErrorText = styled(Label)`
  color: ${color_primary};
`;

export const Message = styled(Text)`
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.medium}px;
  text-align: center;
  color: ${(p) => p.theme.colors.textColor};
`;

export const Actions = styled.View`
  align-items: center;
`;
