import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

/** A glow centred above the top edge, fading from `inner` to `outer`. */
export default function Background({ inner, outer }: { inner: string; outer: string }) {
  // One gradient id per instance: on the web every mounted screen's SVG shares the document.
  const id = `signin${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <RadialGradient id={id} cx={200} cy={0} r={290} gradientUnits="userSpaceOnUse">
          <Stop offset="0.1" stopColor={inner} />
          <Stop offset="0.9" stopColor={outer} />
        </RadialGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
