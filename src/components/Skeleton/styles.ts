/*
 * Holds the skeleton's outer box, whose size, corners and margins come from the component as plain
 * numbers.
 */
import { styled } from 'styled-components/native';

export type SkeletonType = 'circle' | 'rectangle';

type BoxProps = {
  $width: number;
  $height: number;
  $radius: number;
  $mt: number;
  $mb: number;
  $ml: number;
  $mr: number;
};

/**
 * Hiding the overflow clips the shimmer, which starts and ends a full width outside the box.
 */
export const Box = styled.View<BoxProps>`
  overflow: hidden;
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
  border-radius: ${({ $radius }) => $radius}px;
  margin: ${({ $mt, $mr, $mb, $ml }) => `${$mt}px ${$mr}px ${$mb}px ${$ml}px`};
  background-color: ${({ theme }) => theme.colors.background_skeleton};
`;
