import { StyleSheet } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import type { Theme } from '@/theme/palettes';

/** The palette's glow from beyond the top-left corner, fading to its background. */
export default function RadialBackground({ theme }: { theme: Theme }) {
  // The gradient is measured in drawing units, not in shares of the screen, so the glow keeps its
  // size on every display. From the centre at (-80, -60) with radius 380 it meets the top edge at
  // about x = 295; beyond that the plain background colour fills the rect. Touches pass through to
  // what lies beneath.
  return (
    <Svg width="100%" height="100%" style={StyleSheet.absoluteFill} pointerEvents="none">
      <Defs>
        <RadialGradient id="home-glow" cx="-80" cy="-60" r="380" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={theme.colors.radial_color} />
          <Stop offset="1" stopColor={theme.colors.background} />
        </RadialGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#home-glow)" />
    </Svg>
  );
}
