/*
 * Layout and text styles of the change-password form.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { fonts } from '@/theme/constants';
import { wp } from '@/theme/layout';

/**
 * With 'handled' a tap on the button counts while the keyboard is open; by React Native's default
 * the first tap would only close the keyboard.
 */
export const Form = styled.ScrollView.attrs({
  keyboardShouldPersistTaps: 'handled',
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { paddingHorizontal: 30, paddingTop: 30, paddingBottom: 30 },
})``;

export const Label = styled(Text)`
  font-family: ${fonts.family.bold};
  font-size: 20px;
  margin-top: 20px;
  margin-bottom: 8px;
  color: ${(p) => p.theme.colors.textColor};
`;

export const Actions = styled.View`
  align-items: center;
  margin-top: 40px;
`;

export const saveStyle = { width: wp(65), backgroundColor: '#C82328' } as const;
