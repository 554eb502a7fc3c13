/*
 * Layout and text styles for the sign-in form, with a keyboard-avoiding wrapper around a scrolling
 * body.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { color_primary, fonts } from '@/theme/constants';

export const Screen = styled.View`
  flex: 1;
`;

export const Avoiding = styled.KeyboardAvoidingView`
  flex: 1;
`;

/**
 * flexGrow lets the content fill the viewport, so a short form is centred while a taller one
 * scrolls.
 */
export const Form = styled.ScrollView.attrs({
  keyboardShouldPersistTaps: 'handled',
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 30, paddingBottom: 30 },
})``;

export const LogoBox = styled.View`
  margin-bottom: 30px;
`;

export const Label = styled(Text)`
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.medium}px;
  margin-bottom: 8px;
  color: ${(p) => p.theme.colors.textColor};
`;

/**
 * Builds on Label and changes only the colour, so edits to Label's font or spacing show here too.
 */
export const ErrorText = styled(Label)`
  color: ${color_primary};
`;

export const Actions = styled.View`
  align-items: center;
  margin-top: 20px;
`;

export const forgotStyle = { backgroundColor: 'transparent' } as const;
