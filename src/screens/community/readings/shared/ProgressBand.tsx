/*
 * Draws a fixed-height strip whose solid fill is as wide as the percentage, with a centred label
 * over it. The fill is positioned absolutely and comes before the label, so it neither shifts the
 * text nor covers it. With 40 the fill takes 40% of the width under "40% LIDA"; with null there is
 * no fill and the label says "Em Breve".
 */
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { fonts } from '@/theme/constants';

import { percentText } from './progress';

const Band = styled.View`
  height: 30px;
  width: 100%;
  justify-content: center;
  align-items: center;
  background-color: rgba(223, 37, 38, 0.3);
`;

const Label = styled(Text)`
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.mini}px;
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.textColor};
`;

/** The strip that shows how much of a plan is read. */
export default function ProgressBand({ percent }: { percent: number | null }) {
  return (
    <Band testID="reading-progress">
      {percent !== null ? (
        <View
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            width: `${percent}%`,
            backgroundColor: '#df2526',
          }}
        />
      ) : null}
      <Label>{percentText(percent)}</Label>
    </Band>
  );
}
