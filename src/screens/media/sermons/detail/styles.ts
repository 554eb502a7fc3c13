/*
 * Styled parts of the sermon detail screen; the text colours come from the theme, the fonts from
 * shared constants.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { fonts } from '@/theme/constants';
import { hp } from '@/theme/layout';

/**
 * As tall as the YouTube player on the screen, hp(30), so the texts start at the same place under
 * either.
 */
export const Cover = styled.Image`
  width: 100%;
  height: ${hp(30)}px;
`;

export const Title = styled(Text)`
  margin-top: 14px;
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${fonts.size.large}px;
  color: ${(p) => p.theme.colors.textColor};
`;

export const DateText = styled(Text)`
  margin-top: 4px;
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.small}px;
  color: ${(p) => p.theme.colors.textColor};
`;

export const Divider = styled.View`
  height: 1px;
  margin: 12px 0;
  background-color: rgba(255, 255, 255, 0.05);
`;

export const Body = styled(Text)`
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.medium}px;
  color: ${(p) => p.theme.colors.textColor};
`;
