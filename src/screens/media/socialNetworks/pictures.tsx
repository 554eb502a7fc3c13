/*
 * Draws the small picture beside an account's title as inline SVG, so no image file has to load.
 * `AccountPicture` chooses the drawing from the row's `picture` value and passes the two bishops
 * on to `Portrait`, which differs only in initials and label.
 */
import Svg, { Circle, Path, Polygon, Text as SvgText } from 'react-native-svg';

import { color_primary, fonts } from '@/theme/constants';

import type { AccountRow } from './accounts';

// The app's own small marks for the account rows: the church's mark, a portrait
// badge for each bishop and the ministry's honeycomb cell.

const SIZE = 36;

/**
 * Radius 17 plus half of the 2-unit stroke makes 18, so the ring just touches the edge of the
 * 36-unit box. The text's `y` is its baseline, hence 23 and not 18 to make the initials look
 * vertically centred.
 */
function Portrait({ initials, label }: { initials: string; label: string }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 36 36" accessibilityLabel={label}>
      <Circle cx={18} cy={18} r={17} fill="#3D3D3D" stroke={color_primary} strokeWidth={2} />
      <SvgText
        x={18}
        y={23}
        fill="#FFFFFF"
        fontSize={13}
        fontWeight="bold"
        fontFamily={fonts.family.bold}
        textAnchor="middle"
      >
        {initials}
      </SvgText>
    </Svg>
  );
}

export function AccountPicture({ picture }: { picture: AccountRow['picture'] }) {
  switch (picture) {
    case 'orvi':
      return (
        <Svg width={SIZE} height={SIZE} viewBox="0 0 36 36" accessibilityLabel="Orvi">
          <Circle cx={18} cy={18} r={17} fill={color_primary} />
          <Path d="M18 7 L18 29 M10 14 L26 14" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
        </Svg>
      );
    case 'tarvo':
      return <Portrait initials="TQ" label="Bispo Tarvo" />;
    case 'melin':
      return <Portrait initials="MQ" label="Bispa Melin" />;
    case 'corvela':
      return (
        <Svg width={SIZE} height={SIZE} viewBox="0 0 36 36" accessibilityLabel="Corvela">
          <Polygon points="18,2 32,10 32,26 18,34 4,26 4,10" fill="#FFC107" />
          <Circle cx={18} cy={18} r={6} fill="#181818" />
        </Svg>
      );
    // Rows whose `picture` is null, such as Orvi Play, show their title alone.
    default:
      return null;
  }
}
