/*
 * Styled pieces of the welcome screen, coloured from the theme or from fixed constants.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { color_primary, color_red, fonts } from '@/theme/constants';

/**
 * Clips what reaches past its edges. The free height is shared out among logo, titles and buttons;
 * the glow is absolutely placed and takes no part in that.
 */
export const Screen = styled.View`
  flex: 1;
  background-color: ${(p) => p.theme.colors.background};
  align-items: center;
  justify-content: space-evenly;
  overflow: hidden;
`;

export const LogoBox = styled.View`
  margin-top: 30px;
`;

export const Titles = styled.View`
  align-items: center;
`;

export const TitleRed = styled(Text)`
  font-size: 32px;
  font-family: ${fonts.family.bold};
  color: ${color_red};
`;

export const Title = styled(Text)`
  font-size: 32px;
  font-family: ${fonts.family.bold};
  color: ${(p) => p.theme.colors.textColor};
`;

export const Buttons = styled.View`
  align-items: center;
`;

/**
 * A plain object, since it goes through the button's style prop. With no offset the shadow spreads
 * evenly on iOS; Android draws its own from elevation.
 */
export const buttonStyle = {
  height: 36,
  backgroundColor: color_primary,
  shadowColor: color_primary,
  shadowOpacity: 0.8,
  shadowRadius: 10,
  shadowOffset: { width: 0, height: 0 },
  elevation: 8,
} as const;

export const GuestButton = styled.TouchableOpacity`
  margin-top: 16px;
  padding: 8px;
`;

export const GuestText = styled(Text)`
  font-family: ${fonts.family.regular};
  font-size: 15px;
  color: ${(p) => p.theme.colors.textColor};
  text-decoration-line: underline;
`;
