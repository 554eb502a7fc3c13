/*
 * Draws the logo picture that suits the active theme, at a size relative to the screen unless the
 * caller gives one. It reads the theme while rendering, so a palette change swaps the picture in
 * place.
 */
import type { ComponentProps } from 'react';
import { useTheme } from 'styled-components/native';

import { wp } from '@/theme/layout';
import { image_BlackLogo, image_whiteLogo } from '@/theme/images';

import { LogoImage } from './styles';

export type LogoProps = Omit<ComponentProps<typeof LogoImage>, 'source' | '$width' | '$height'> & {
  width?: number;
  height?: number;
};

/** The church logo, in the version drawn for the active palette's background. */
export function Logo({ width, height, resizeMode = 'contain', ...rest }: LogoProps) {
  // Any title other than 'light' gets the white logo.
  const theme = useTheme();
  return (
    <LogoImage
      source={theme.title === 'light' ? image_BlackLogo : image_whiteLogo}
      $width={width ?? wp(27)}
      $height={height ?? wp(10)}
      resizeMode={resizeMode}
      {...rest}
    />
  );
}
