/*
 * Paints a tile's background from the face name it is given: a diagonal gradient under two pale
 * circles, filling the parent. It ignores touches, so presses reach the tile itself.
 */
import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { CardFace as Face } from './cardArt';

// Drawn rather than bundled: one gradient per face, with a faint pattern of rings.
const FACES: Record<Face, [string, string]> = {
  visaCard: ['#14206b', '#3550c4'],
  masterCard: ['#1d1d1d', '#6b2c12'],
  card: ['#2a2a2a', '#575757'],
};

export function CardFace({ face }: { face: Face }) {
  // Each mounted face needs its own gradient id. React's useId can contain colons, which may break
  // the url(#...) reference, so other characters are stripped.
  const id = `face${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const [from, to] = FACES[face];
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      pointerEvents="none"
      testID={`card-face-${face}`}
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" rx="14" fill={`url(#${id})`} />
      <Circle cx="85%" cy="110%" r="45%" fill="white" opacity={0.05} />
      <Circle cx="100%" cy="95%" r="30%" fill="white" opacity={0.05} />
    </Svg>
  );
}
