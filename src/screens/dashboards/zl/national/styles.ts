import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { fonts } from '@/theme/constants';
import { wp } from '@/theme/layout';

export const PIE_SIZE = wp(30);

export const PieRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 15px;
`;

/** White over the slices; the text colour over an empty pie. */
export const PieTotal = styled(Text)<{ $onSlices: boolean }>`
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${fonts.size.large}px;
  color: ${(p) => (p.$onSlices ? 'white' : p.theme.colors.textColor)};
`;

export const Legend = styled.View`
  margin-left: 25px;
`;

export const LegendLine = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 4px 0;
`;

export const LegendText = styled(Text)`
  margin-left: 8px;
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.medium}px;
  color: ${(p) => p.theme.colors.textColor};
`;

export const PictureRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 10px;
`;

export const Spacer = styled.View`
  height: 50px;
`;
