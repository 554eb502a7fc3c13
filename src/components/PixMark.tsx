import Svg, { Path } from 'react-native-svg';

export interface PixMarkProps {
  width: number;
  height: number;
  color?: string;
  testID?: string;
}

/** Our own mark for instant payment: a rhombus outline around a smaller solid rhombus. */
export function PixMark({ width, height, color = 'white', testID }: PixMarkProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" testID={testID}>
      <Path
        d="M24 4 L44 24 L24 44 L4 24 Z"
        fill="none"
        stroke={color}
        strokeWidth={3.5}
        strokeLinejoin="round"
      />
      <Path d="M24 15 L33 24 L24 33 L15 24 Z" fill={color} />
    </Svg>
  );
}
