/*
 * Styled pieces for the news detail, with theme-coloured texts and sizes scaled through the shared
 * layout helpers.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { fonts } from '@/theme/constants';
import { fontTransform, hp } from '@/theme/layout';

export const scrollContent = { paddingBottom: 40 } as const;

/**
 * Spans the full width because the side padding belongs to Content, not to the scroll container.
 */
export const Cover = styled.Image`
  width: 100%;
  height: ${hp(30)}px;
`;

export const Content = styled.View`
  padding: 15px;
`;

export const DateText = styled(Text)`
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${fontTransform(10.5)}px;
  color: ${(p) => p.theme.colors.textColor};
`;

export const CategoryText = styled(Text)`
  margin-top: 2px;
  font-family: ${fonts.family.regular};
  font-size: ${fontTransform(10.5)}px;
  color: ${(p) => p.theme.colors.textColor};
`;

export const TitleText = styled(Text)`
  margin: 6px 0 10px;
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${fonts.size.small}px;
  color: ${(p) => p.theme.colors.textColor};
`;

/**
 * Fills the space left under the header so that the spinner sits in its middle.
 */
export const Loading = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;
