/*
 * Lays out a full-height page with a centred scrolling column; background and heading colour swap
 * between black and white, and a theme title other than 'dark' gets the light pair.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { color_primary, fonts } from '@/theme/constants';

export const Screen = styled.View`
  flex: 1;
  background-color: ${(p) => (p.theme.title === 'dark' ? 'black' : 'white')};
`;

/**
 * With 'handled', a tap on a button while the keyboard is open reaches the button.
 */
export const Body = styled.ScrollView.attrs({
  contentContainerStyle: { alignItems: 'center', paddingBottom: 40 },
  keyboardShouldPersistTaps: 'handled',
})`
  flex: 1;
`;

export const Heading = styled(Text)`
  margin-top: 30px;
  text-align: center;
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.large}px;
  color: ${(p) => (p.theme.title === 'dark' ? 'white' : 'black')};
`;

export const buttonStyle = { marginTop: 40, backgroundColor: color_primary } as const;
