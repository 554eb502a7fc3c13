import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { fonts } from '@/theme/constants';
import { fontTransform, wp } from '@/theme/layout';

// Looks shared by the dashboards: cards on the palette's grey, numbers over their labels.

export const DashboardCard = styled.View`
  background-color: ${(p) => p.theme.colors.background_gray};
  border-radius: ${wp(3)}px;
  padding: 15px;
`;

/** Half a row: two to a row with the space between them. */
export const HalfCard = styled(DashboardCard)`
  width: 48%;
`;

export const FullCard = styled(DashboardCard)`
  width: 100%;
  margin-top: 20px;
`;

export const CardRow = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  margin-top: 15px;
`;

export const Count = styled(Text)`
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${fontTransform(18)}px;
  color: ${(p) => p.theme.colors.textColor};
`;

export const CountLabel = styled(Text)`
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${fontTransform(12)}px;
  color: ${(p) => p.theme.colors.textColor2};
`;

export const SectionTitle = styled(Text)`
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${fonts.size.medium}px;
  color: ${(p) => p.theme.colors.textColor};
`;

/** The big centred text of an empty list. */
export const EmptyText = styled(Text)`
  margin-top: 40px;
  text-align: center;
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${fonts.size.xlarge}px;
  color: ${(p) => p.theme.colors.textColor};
`;

export const Dot = styled.View<{ $color: string }>`
  width: 10px;
  height: 10px;
  border-radius: 5px;
  background-color: ${(p) => p.$color};
`;
