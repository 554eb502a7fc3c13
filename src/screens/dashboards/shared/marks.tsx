import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The dashboards' own marks: drawing data on a 512 by 512 view box, in one colour.

export interface MarkProps {
  size: number;
  color: string;
}

/** Cell network: three linked circles. */
export function ZLMark({ size, color }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 512 512" testID="mark-zl">
      <Path d="M256 150 L140 350 M256 150 L372 350 M140 350 L372 350" stroke={color} strokeWidth={28} />
      <Circle cx={256} cy={130} r={70} fill={color} />
      <Circle cx={130} cy={370} r={70} fill={color} />
      <Circle cx={382} cy={370} r={70} fill={color} />
    </Svg>
  );
}

/** Treasury: a column chart on a base line. */
export function TreasuryMark({ size, color }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 512 512" testID="mark-treasury">
      <Rect x={64} y={420} width={384} height={28} rx={14} fill={color} />
      <Rect x={96} y={260} width={72} height={140} rx={12} fill={color} />
      <Rect x={220} y={160} width={72} height={240} rx={12} fill={color} />
      <Rect x={344} y={80} width={72} height={320} rx={12} fill={color} />
    </Svg>
  );
}

/** Donor partners: a heart held in an open hand. */
export function PartnerMark({ size, color }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 512 512" testID="mark-partner">
      <Path
        d="M256 300 C140 220 120 150 170 110 C210 80 245 100 256 130 C267 100 302 80 342 110 C392 150 372 220 256 300 Z"
        fill={color}
      />
      <Path
        d="M48 360 L150 360 C190 360 220 380 250 390 L330 390 C350 390 350 420 330 420 L240 420 L330 420 L440 370 C470 358 486 390 460 405 L330 470 L48 470 Z"
        fill={color}
      />
    </Svg>
  );
}

/** The events dashboard's logo: a ticket with a punched edge, in the palette's contrast colour. */
export function EventsLogo({ width, height, color }: { width: number; height: number; color: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 620 300" testID="mark-events">
      <Path
        d="M40 40 H580 V115 A35 35 0 0 0 580 185 V260 H40 V185 A35 35 0 0 0 40 115 Z"
        fill="none"
        stroke={color}
        strokeWidth={22}
      />
      <Path d="M420 60 V240" stroke={color} strokeWidth={14} strokeDasharray="22 18" />
      <Circle cx={230} cy={150} r={58} fill="#C82328" />
      <Path d="M205 150 L225 170 L262 130" stroke="white" strokeWidth={16} fill="none" />
    </Svg>
  );
}
