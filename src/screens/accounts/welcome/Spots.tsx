/*
 * Draws soft round glows in an SVG that fills its parent and takes no touches. The table of spots
 * is filtered by palette and then walked twice, once to define a gradient for a spot and once to
 * draw a circle that refers to the gradient by the same id, so the ids must stay unique.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

const DARK_RED = 'rgba(31, 11, 13, 1)';
const RED = 'rgba(239, 35, 60, 1)';

interface Spot {
  id: string;
  color: string;
  /**
   * Diameter, not radius: the circle takes half of it, so 350 is drawn with a radius of 175.
   */
  size: number;
  /** Centre as fractions of the screen. */
  cx: string;
  cy: string;
  darkOnly: boolean;
}

const SPOTS: Spot[] = [
  { id: 'tl', color: DARK_RED, size: 350, cx: '0%', cy: '0%', darkOnly: true },
  { id: 'br', color: DARK_RED, size: 600, cx: '100%', cy: '100%', darkOnly: true },
  { id: 'r', color: RED, size: 420, cx: '100%', cy: '45%', darkOnly: false },
  { id: 'll', color: RED, size: 500, cx: '0%', cy: '80%', darkOnly: false },
];

/** The round glows behind the welcome screen; the dark red ones only on the dark palette. */
export default function Spots({ dark }: { dark: boolean }) {
  // The light palette keeps just the two red spots, 'r' and 'll'.
  const spots = SPOTS.filter((s) => dark || !s.darkOnly);
  return (
    <Svg
      width="100%"
      height="100%"
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      testID="welcome-spots"
    >
      <Defs>
        {spots.map((s) => (
          <RadialGradient key={s.id} id={`spot-${s.id}`}>
            <Stop offset="0" stopColor={s.color} stopOpacity={s.color === RED ? 0.35 : 1} />
            <Stop offset="1" stopColor={s.color} stopOpacity={0} />
          </RadialGradient>
        ))}
      </Defs>
      {spots.map((s) => (
        <Circle key={s.id} cx={s.cx} cy={s.cy} r={s.size / 2} fill={`url(#spot-${s.id})`} />
      ))}
    </Svg>
  );
}
