/*
 * Draws an outlined payment card as SVG on a 60 by 48 canvas that scales to the given width and
 * height.
 */
import Svg, { Path, Rect } from 'react-native-svg';

interface PictureProps {
  width: number;
  height: number;
  color?: string;
  testID?: string;
}

/** A credit card drawn in outline: body, magnetic stripe and chip. */
export function CreditCardOutline({ width, height, color = 'white', testID }: PictureProps) {
  // The stripe runs from x 3 to 57, the same span as the body (3 + 54).
  return (
    <Svg width={width} height={height} viewBox="0 0 60 48" testID={testID}>
      <Rect x={3} y={6} width={54} height={36} rx={5} fill="none" stroke={color} strokeWidth={3} />
      <Path d="M3 16 H57" stroke={color} strokeWidth={4} />
      <Rect x={10} y={26} width={12} height={8} rx={1.5} fill="none" stroke={color} strokeWidth={2.5} />
      <Path d="M30 32 H48" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
