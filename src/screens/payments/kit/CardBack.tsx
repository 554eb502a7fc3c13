/*
 * Draws a fixed picture of a card's back: a dark stripe, six signature lines, a white box with
 * three asterisks and a ring round it. It takes no props; the positions of all parts derive from
 * one width and height.
 */
import Svg, { Circle, Line, Rect, Text as SvgText } from 'react-native-svg';

import { hp, wp } from '@/theme/layout';

const LINES = [0, 1, 2, 3, 4, 5];

/** The back of a card, with the security code's box ringed in red. */
export function CardBack() {
  const width = wp(60);
  const height = hp(15);
  const stripeTop = height * 0.12;
  const stripeHeight = height * 0.22;
  const linesTop = stripeTop + stripeHeight + height * 0.12;
  const lineGap = (height * 0.32) / LINES.length;
  const boxWidth = width * 0.2;
  const boxHeight = height * 0.2;
  const boxX = width * 0.7;
  // Centres the box on the lines. Six lines span only five gaps, hence the half gap taken off:
  // they run from 0.46 to 0.727 of the height, and the box's middle falls at 0.593.
  const boxY = linesTop + (LINES.length * lineGap - boxHeight) / 2 - lineGap / 2;
  // A radius of 0.75 of the longer side clears the corners even of a square box, whose half
  // diagonal is 0.71.
  const ring = Math.max(boxWidth, boxHeight) * 0.75;
  return (
    <Svg width={width} height={height} testID="cvv-card-back">
      <Rect x="0" y="0" width={width} height={height} rx="10" fill="#9a9a9a" />
      <Rect x="0" y={stripeTop} width={width} height={stripeHeight} fill="#262626" />
      {LINES.map((i) => (
        <Line
          key={i}
          x1={width * 0.08}
          x2={boxX}
          y1={linesTop + i * lineGap}
          y2={linesTop + i * lineGap}
          stroke="#cfcfcf"
          strokeWidth={1}
        />
      ))}
      <Rect x={boxX} y={boxY} width={boxWidth} height={boxHeight} fill="white" />
      <SvgText
        x={boxX + boxWidth / 2}
        y={boxY + boxHeight * 0.8}
        fontSize={boxHeight * 0.8}
        fontWeight="bold"
        fill="#262626"
        textAnchor="middle"
      >
        ***
      </SvgText>
      <Circle
        cx={boxX + boxWidth / 2}
        cy={boxY + boxHeight / 2}
        r={ring}
        stroke="#e0262d"
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}
