import Svg, { Circle, Path, Polygon, Rect, Text as SvgText } from 'react-native-svg';

import { fonts } from '@/theme/constants';

// The app's own simple marks for the three sites that have no logo of the church's kit.

interface LogoProps {
  color: string;
  width?: number;
  height?: number;
}

/** The video portal: a play button beside the portal's name. */
export function PlayLogo({ color, width = 130, height = 40 }: LogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 130 40" accessibilityLabel="Orvi Play">
      <Rect x={2} y={4} width={40} height={32} rx={8} fill="none" stroke={color} strokeWidth={3} />
      <Polygon points="17,12 31,20 17,28" fill={color} />
      <SvgText x={50} y={28} fill={color} fontSize={20} fontWeight="bold" fontFamily={fonts.family.bold}>
        PLAY
      </SvgText>
    </Svg>
  );
}

/** The donor-partner ministry: a honeycomb cell with the ministry's name. */
export function CorvelaLogo({ color, width = 150, height = 40 }: LogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 150 40" accessibilityLabel="Corvela">
      <Polygon points="20,3 35,11.5 35,28.5 20,37 5,28.5 5,11.5" fill="none" stroke={color} strokeWidth={3} />
      <Circle cx={20} cy={20} r={5} fill={color} />
      <SvgText x={44} y={28} fill={color} fontSize={20} fontWeight="bold" fontFamily={fonts.family.bold}>
        CORVELA
      </SvgText>
    </Svg>
  );
}

/** The book shop: an open book with the shop's name. */
export function VymLogo({ color, width = 120, height = 40 }: LogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 40" accessibilityLabel="VYM">
      <Path d="M4 10 Q14 6 22 10 L22 34 Q14 30 4 34 Z" fill="none" stroke={color} strokeWidth={2.5} />
      <Path d="M40 10 Q32 6 22 10 L22 34 Q32 30 40 34 Z" fill="none" stroke={color} strokeWidth={2.5} />
      <SvgText x={50} y={29} fill={color} fontSize={22} fontWeight="bold" fontFamily={fonts.family.bold}>
        VYM
      </SvgText>
    </Svg>
  );
}
