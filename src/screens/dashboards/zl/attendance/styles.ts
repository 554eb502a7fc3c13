/*
 * Holds the sizes and styled parts of the attendance cards, their comments and the selector area.
 * Theme colours are read at render, while fonts and the wp sizes are fixed when the module loads.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { fonts } from '@/theme/constants';
import { wp } from '@/theme/layout';

/**
 * A number rather than a style, so that Track and code computing a fill can share it: one meeting
 * gives a progressOf fill of 0.5, which is 105 of these 210.
 */
export const BAR_WIDTH = 210;
export const listContent = { paddingHorizontal: 15, paddingBottom: 40 } as const;
export const selectorStyle = { width: '100%' } as const;
/**
 * The radius is half of 35, which makes the square a circle; change the three values together.
 */
export const avatarStyle = { width: 35, height: 35, borderRadius: 17.5 } as const;

export const Selectors = styled.View`
  padding: 0 15px 10px;
`;

export const Card = styled.View`
  margin-top: 12px;
  padding: 15px;
  border-radius: 10px;
  background-color: ${(p) => p.theme.colors.background_gray};
`;

export const Head = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

/**
 * Takes the width that the other children of Head leave free.
 */
export const People = styled.View`
  flex-direction: row;
  align-items: center;
  flex: 1;
`;

export const Photos = styled.View`
  flex-direction: row;
  gap: 4px;
`;

/**
 * With flex 1 a long name wraps within the row instead of pushing its neighbours out.
 */
export const Name = styled(Text)`
  flex: 1;
  margin-left: 10px;
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${fonts.size.small}px;
  color: ${(p) => p.theme.colors.textColor};
`;

export const Foot = styled.View`
  margin-top: 20px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

/**
 * The hidden overflow clips a child bar to the rounded ends.
 */
export const Track = styled.View`
  width: ${BAR_WIDTH}px;
  height: 8px;
  border-radius: 4px;
  overflow: hidden;
  background-color: #3d3d3d;
`;

export const CountText = styled(Text)`
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.medium}px;
  color: ${(p) => p.theme.colors.textColor};
`;

export const Buttons = styled.View`
  width: 65px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

/**
 * The fixed height keeps the layout still however many comments there are.
 */
export const CommentsArea = styled.View`
  height: 180px;
  padding: 0 20px;
  justify-content: center;
`;

export const CommentRow = styled.View`
  padding: 8px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${(p) => p.theme.colors.background_gray3};
`;

export const CommentText = styled(Text)`
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.small}px;
  color: ${(p) => p.theme.colors.textColor};
`;

export const CommentDay = styled(Text)`
  margin-top: 2px;
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.mini}px;
  color: ${(p) => p.theme.colors.textColor2};
`;

export const NoComment = styled(Text)`
  text-align: center;
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${fonts.size.xlarge}px;
  color: ${(p) => p.theme.colors.textColor};
`;

export const CommentForm = styled.View`
  padding: 10px 20px 0;
  align-items: center;
`;

export const ICON_SIZE = wp(5);
export const CHAT_SIZE = wp(6);
/**
 * Has the shape of React Native's hitSlop: ten units on each side.
 */
export const HIT = { top: 10, bottom: 10, left: 10, right: 10 };
