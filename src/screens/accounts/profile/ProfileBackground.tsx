import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import type { Theme } from '@/theme/palettes';

/** A glow from the top middle: the palette's radial colour fading into its background (plain white when light). */
export default function ProfileBackground({ theme }: { theme: Theme }) {
  // On the web every mounted screen's SVG shares the document, so the id must be unique.
  const id = `profile${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const light = theme.title === 'light';
  const centre = light ? 'white' : theme.colors.radial_color;
  const edge = light ? 'white' : theme.colors.background;
  return (
    <Svg width="100%" height="100%" style={StyleSheet.absoluteFill} pointerEvents="none">
      <Defs>
        <RadialGradient id={id} cx="200" cy="0" r="290" gradientUnits="userSpaceOnUse">
          <Stop offset="0.1" stopColor={centre} />
          <Stop offset="0.9" stopColor={edge} />
        </RadialGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
