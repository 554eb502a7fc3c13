import { Animated } from 'react-native';
import { RectButton } from '@/components/touch';
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { color_primary, fonts } from '@/theme/constants';

type Margins = { $mt: number; $mb: number; $ml: number; $mr: number };

export const DISABLED_BACKGROUND = '#9E9E9E';
export const DISABLED_LABEL = '#D8D8D8';

export const Pressable = styled(RectButton)<Margins & { $disabled: boolean }>`
  height: 40px;
  padding: 0 20px;
  border-radius: 20px;
  align-self: center;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin: ${({ $mt, $mr, $mb, $ml }) => `${$mt}px ${$mr}px ${$mb}px ${$ml}px`};
  background-color: ${({ $disabled }) => ($disabled ? DISABLED_BACKGROUND : color_primary)};
  shadow-color: ${color_primary};
  shadow-offset: 0px 2px;
  shadow-opacity: 0.5;
  shadow-radius: 2px;
  elevation: 4;
`;

// Its minimum width is animated (120 wide at rest, 20 around the spinner).
export const Inner = styled(Animated.View)`
  height: 40px;
  border-radius: 10px;
  align-items: center;
  justify-content: center;
`;

export const Label = styled(Text)<{ $disabled: boolean }>`
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.small}px;
  color: ${({ theme, $disabled }) => ($disabled ? DISABLED_LABEL : theme.colors.textColor3)};
`;
