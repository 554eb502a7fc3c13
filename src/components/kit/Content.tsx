/*
 * Wraps the kit's scroll view and turns a few layout props into its content container style.
 * Spacing that is not given as a number falls back to the theme's padding, and the caller's own
 * container style comes last, so it wins.
 */
import type { ComponentProps } from 'react';
import type { FlexStyle } from 'react-native';

import { padding as defaultPadding } from '@/theme/constants';

import { ContentScroll } from './styles';

export type ContentProps = ComponentProps<typeof ContentScroll> & {
  alignItems?: FlexStyle['alignItems'];
  justifyContent?: FlexStyle['justifyContent'];
  containerHorizontalPadding?: number;
  containerVerticalPadding?: number;
  /** Top spacing, over the vertical one. */
  padding?: number;
};

/**
 * Tests for a number rather than truthiness, so an explicit 0 removes the spacing instead of
 * bringing back the default.
 */
const spacing = (value: unknown) => (typeof value === 'number' ? value : defaultPadding);

/** A scrolling screen body whose content is at least as tall as the view. */
export function Content({
  alignItems = 'flex-start',
  justifyContent = 'center',
  containerHorizontalPadding,
  containerVerticalPadding,
  padding,
  contentContainerStyle,
  ...rest
}: ContentProps) {
  // Used for the bottom, and for the top unless `padding` is a number: vertical 0 with padding 40
  // gives 40 above and 0 below.
  const vertical = spacing(containerVerticalPadding);
  return (
    <ContentScroll
      {...rest}
      contentContainerStyle={[
        {
          flexGrow: 1,
          alignItems,
          justifyContent,
          paddingHorizontal: spacing(containerHorizontalPadding),
          paddingBottom: vertical,
          paddingTop: typeof padding === 'number' ? padding : vertical,
        },
        contentContainerStyle,
      ]}
    />
  );
}
