/*
 * Styled pieces for a full-height black screen with centred title, body text and one wide button.
 * Colours are literals or imported constants, so none of them reads the active theme.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { color_primary, fonts } from '@/theme/constants';

export const Screen = styled.View`
  flex: 1;
  background-color: #000;
  align-items: center;
  justify-content: center;
  padding: 0 24px;
`;

export const Title = styled(Text)`
  color: #fff;
  font-size: 30px;
  font-family: ${fonts.family.bold};
  text-align: center;
  margin-bottom: 16px;
`;

export const Body = styled(Text)`
  font-family: ${fonts.family.regular};
  color: #fff;
  font-size: 18px;
  text-align: center;
  margin-bottom: 32px;
`;

/**
 * The radius is half the 50px height, which rounds the ends fully; change both together.
 */
export const StoreButton = styled.TouchableOpacity`
  width: 80%;
  height: 50px;
  background-color: ${color_primary};
  border-radius: 25px;
  align-items: center;
  justify-content: center;
`;

export const StoreButtonText = styled(Text)`
  color: #fff;
  font-size: 16px;
  font-family: ${fonts.family.bold};
`;
