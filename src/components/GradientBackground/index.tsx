import { useId, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { Frame, GLOW_CENTRE, GLOW_EDGE } from './styles';

// A dark red glow from beyond the top-left corner, fading to near-black; it does not follow the palette.
const CENTRE = { x: -80, y: -60 };
const RADIUS = 380;

export interface GradientBackgroundProps {
  children?: ReactNode;
}

export default function GradientBackground({ children }: GradientBackgroundProps) {
  // One gradient id per instance: on the web every mounted screen's SVG shares the document.
  const id = `glow${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Frame>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none" testID="gradient">
        <Defs>
          <RadialGradient id={id} cx={CENTRE.x} cy={CENTRE.y} r={RADIUS} gradientUnits="userSpaceOnUse">
            <Stop offset="0" stopColor={GLOW_CENTRE} />
            <Stop offset="1" stopColor={GLOW_EDGE} />
          </RadialGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </Frame>
  );
}
