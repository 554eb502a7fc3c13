/*
 * Holds the styles of the live detail page and its offer sheet. Sizes built with hp and wp are
 * worked out once, when the module loads, while colours taken from the theme are read at render.
 * Text sizes are fixed pixels, which a test checks.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { fonts } from '@/theme/constants';
import { hp, wp } from '@/theme/layout';

export const Cover = styled.Image`
  width: 100%;
  height: ${hp(30)}px;
  border-top-left-radius: ${wp(5)}px;
  border-top-right-radius: ${wp(5)}px;
`;

export const Texts = styled.View`
  padding: 14px ${wp(5)}px ${hp(6)}px;
`;

export const Title = styled(Text)`
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: 18px;
  color: ${(p) => p.theme.colors.textColor};
`;

export const DateText = styled(Text)`
  margin-top: 4px;
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: 14px;
  color: ${(p) => p.theme.colors.textColor};
`;

export const Divider = styled.View`
  height: 1px;
  margin: 12px 0;
  background-color: rgba(255, 255, 255, 0.05);
`;

export const Description = styled(Text)`
  font-family: ${fonts.family.regular};
  font-size: 16px;
  color: ${(p) => p.theme.colors.textColor};
`;

export const Scroll = styled.ScrollView`
  flex: 1;
  background-color: ${(p) => p.theme.colors.background_gray};
  border-top-left-radius: ${wp(5)}px;
  border-top-right-radius: ${wp(5)}px;
`;

/**
 * Fills the modal and pushes its content to the bottom, so the panel rises from the lower edge.
 */
export const SheetRoot = styled.View`
  flex: 1;
  justify-content: flex-end;
`;

export const SheetPanel = styled.View`
  height: ${hp(80)}px;
  background-color: ${(p) => p.theme.colors.background_gray};
  border-top-left-radius: 20px;
  border-top-right-radius: 20px;
  padding: 16px ${wp(5)}px 0;
`;

export const SheetTop = styled.View`
  align-items: flex-end;
  margin-bottom: 12px;
`;

export const youtubeStyle = { borderTopLeftRadius: 10, borderTopRightRadius: 10, minHeight: hp(30) } as const;
/**
 * Lets the scroll content grow to the full height of the view, so the player can fill it in full
 * screen.
 */
export const fullContent = { flexGrow: 1 } as const;
