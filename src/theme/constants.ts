/*
 * Holds the fixed design values: font family names, font sizes, flat colours and spacing. Sizes
 * are numbers worked out when the module loads, by passing a base size through fontTransform, so
 * they don't follow later window changes. Colours come in two kinds: plain strings that are the
 * same under both palettes, and functions that read the active theme from the props they are
 * given.
 */
import { fontTransform } from './layout';
import type { Theme } from './palettes';

export const fonts = {
  family: {
    regular: 'ProximaNova-Regular',
    bold: 'ProximaNova-Bold',
    thin: 'ProximaNova-Thin',
    condensedBold: 'ProximaNova-CondensedBold',
    condensedThin: 'ProximaNova-CondensedThin',
    extraCondensedBold: 'ProximaNova-ExtraCondensedBold',
    extraCondensedThin: 'ProximaNova-ExtraCondensedThin',
  },
  // Computed once, from the window the app started in.
  size: {
    mini: fontTransform(11),
    small: fontTransform(13),
    medium: fontTransform(15),
    large: fontTransform(17),
    xlarge: fontTransform(19),
  },
} as const;

export const color_primary = '#C82328';
export const color_secondary = '#C82328';
export const color_primary_2 = '#cd6908';
export const color_red = '#EF233C';
export const color_error = '#ff0000';
export const color_white = '#fff';
export const color_dark = '#000';
export const color_separator = '#aaa';
export const color_separator_secondary = '#454545';
export const color_background_2 = '#181818';
export const color_background_3 = '#202020';
export const color_background_4 = 'rgba(0,0,0,1)';
export const color_background_5 = 'rgba(192, 192, 192, 0.1)';
export const color_status_bar = '#010001';

type WithTheme = { theme?: Theme | null };

/**
 * Callable with styled props or with nothing: the default argument, the optional chaining and ??
 * turn a missing theme, or one without colors, into 'white'.
 */
export const color_text = ({ theme }: WithTheme = {}): string => theme?.colors?.textColor ?? 'white';
export const color_light = ({ theme }: WithTheme = {}): string => theme?.colors?.textColor ?? 'white';
export const color_background = ({ theme }: WithTheme = {}): string => theme?.colors?.background ?? 'black';
export const color_backgroundGray = ({ theme }: WithTheme = {}): string =>
  theme?.colors?.background_gray ?? 'black';

export const padding = 15;
export const padding_big = 30;
export const marginLeft_big = 30;
