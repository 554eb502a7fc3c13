/*
 * Styles the bar over the iOS number pad, with its button pushed to the right edge and its colours
 * taken from the palette.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { fonts } from '@/theme/constants';

export const Bar = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  padding: 8px 16px;
  background-color: ${(p) => p.theme.colors.background_gray2};
`;

export const DoneButton = styled.Pressable`
  padding: 4px 0;
`;

export const DoneText = styled(Text)`
  font-family: ${fonts.family.bold};
  font-size: 16px;
  color: ${(p) => p.theme.colors.textColor};
`;
