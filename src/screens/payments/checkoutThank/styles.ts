import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { fonts } from '@/theme/constants';
import { hp, wp } from '@/theme/layout';

export const CHECK_COLOR = '#47E739';
const BUTTON_COLOR = '#c82328';
const PANEL_WIDTH = wp(90);

export const Body = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const Panel = styled.View`
  width: ${PANEL_WIDTH}px;
  min-height: ${hp(40)}px;
  padding: 20px;
  border-radius: 15px;
  align-items: center;
  justify-content: space-evenly;
  background-color: ${({ theme }) => theme.colors.background_gray};
`;

export const Title = styled(Text)`
  text-align: center;
  font-family: ${fonts.family.bold};
  font-size: 18px;
  color: ${({ theme }) => theme.colors.textColor};
`;

export const Subtitle = styled(Text)`
  text-align: center;
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.small}px;
  color: ${({ theme }) => theme.colors.textColor};
`;

export const homeButton = StyleSheet.create({
  button: { width: PANEL_WIDTH * 0.7, minWidth: 0, backgroundColor: BUTTON_COLOR },
});
