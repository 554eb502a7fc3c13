/*
 * Styles for the plan cards: a fixed-height tile whose title is centred over a dimmed cover.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { fonts } from '@/theme/constants';
import { wp } from '@/theme/layout';

export const Card = styled.TouchableOpacity`
  width: ${wp(42)}px;
  height: 240px;
  border-radius: 10px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.background_gray3};
`;

/**
 * Lies outside the layout flow and is drawn before the title, which therefore stays on top; Card's
 * hidden overflow clips it to the rounded corners.
 */
export const Cover = styled.Image`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  opacity: 0.3;
`;

export const Middle = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 10px;
`;

export const Title = styled(Text)`
  text-align: center;
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.mini}px;
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.textColor};
`;
