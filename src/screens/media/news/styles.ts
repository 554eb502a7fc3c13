/*
 * Styled pieces for the news list and for a panel of checkable rows. The list texts take their
 * colour from the theme, while the panel has a fixed black ground and so fixed white texts. Sizes
 * come from the shared font, hp and wp helpers, read once as the module loads.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { color_separator_secondary, fonts } from '@/theme/constants';
import { hp, wp } from '@/theme/layout';

/**
 * Rows have no side padding of their own; the 15 on each side comes from here.
 */
export const listContent = { paddingHorizontal: 15, paddingBottom: 30 } as const;

export const Row = styled.TouchableOpacity`
  padding: 12px 0;
  border-bottom-width: 0.5px;
  border-bottom-color: ${color_separator_secondary};
`;

export const Cover = styled.Image`
  width: 100%;
  max-width: ${wp(90)}px;
  height: ${hp(15)}px;
  border-radius: 6px;
  margin-bottom: 8px;
`;

export const DateText = styled(Text)`
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${fonts.size.small}px;
  color: ${(p) => p.theme.colors.textColor};
`;

export const CategoryText = styled(Text)`
  margin-top: 2px;
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.small}px;
  color: ${(p) => p.theme.colors.textColor};
`;

export const TitleText = styled(Text)`
  margin-top: 4px;
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${fonts.size.medium}px;
  color: ${(p) => p.theme.colors.textColor};
`;

export const ExcerptText = styled(Text)`
  margin-top: 4px;
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.small}px;
  color: ${(p) => p.theme.colors.textColor};
`;

/**
 * Brings its own 15 at the sides, the same inset listContent gives, so placing it inside that
 * padding would indent it twice.
 */
export const SkeletonItem = styled.View`
  padding: 12px 15px;
`;

export const Empty = styled(Text)`
  margin-top: 40px;
  text-align: center;
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${fonts.size.small}px;
  color: ${(p) => p.theme.colors.textColor};
`;

/**
 * Fills the space it is given and pushes its content to the bottom edge.
 */
export const Veil = styled.View`
  flex: 1;
  justify-content: flex-end;
`;

/**
 * Only the top corners are rounded, to suit a panel resting on the bottom edge.
 */
export const Panel = styled.View`
  max-height: ${hp(65)}px;
  padding: 15px 20px 30px;
  background-color: #000;
  border-top-left-radius: 12px;
  border-top-right-radius: 12px;
`;

export const CloseRow = styled.View`
  align-items: flex-end;
`;

export const SheetTitle = styled(Text)`
  margin: 8px 0 14px;
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${fonts.size.medium}px;
  color: #fff;
`;

export const CheckRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 10px 0;
`;

/**
 * Takes the width left beside the box, so a long label wraps instead of pushing past the row.
 */
export const CheckLabel = styled(Text)`
  flex: 1;
  margin-left: 12px;
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.medium}px;
  color: #fff;
`;
