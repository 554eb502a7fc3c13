import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { fonts } from '@/theme/constants';

export const RED = '#C82328';
const DEADLINE_RED = '#EF233C';
export const DOT_ON = '#FF4D62';
export const DOT_OFF = '#494949';

export const Body = styled.View`
  flex: 1;
`;

export const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const SkeletonSpot = styled.View`
  align-items: center;
  padding-top: 20px;
`;

export const CarouselArea = styled.View`
  flex: 1;
`;

export const DotsRow = styled.View<{ $gap: number }>`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  margin: ${({ $gap }) => $gap}px 20px;
`;

export const Dot = styled.View<{ $size: number; $on: boolean }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: ${({ $size }) => $size / 2}px;
  border-width: 1px;
  margin: 5px 6px;
  border-color: ${({ $on }) => ($on ? DOT_ON : DOT_OFF)};
  background-color: ${({ $on }) => ($on ? DOT_ON : DOT_OFF)};
`;

/* Event card, buy mode */

export const Slide = styled.View<{ $width: number; $height: number }>`
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
  padding: 0 8px;
`;

export const BuyBlock = styled.View`
  height: 80%;
`;

export const PictureCard = styled.View<{ $height: string; $top: number }>`
  height: ${({ $height }) => $height};
  margin-top: ${({ $top }) => $top}px;
  border-radius: 14px;
  overflow: hidden;
  background-color: #000;
`;

export const Picture = styled.Image`
  width: 100%;
  height: 100%;
`;

export const ClosedBand = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  padding: 6px 0;
  align-items: center;
  background-color: ${RED};
`;

export const ClosedBandText = styled(Text)`
  color: white;
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.medium}px;
`;

export const InfoRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
  margin-top: 10px;
`;

export const InfoColumn = styled.View`
  flex: 1;
  padding-right: 8px;
`;

export const BuyColumn = styled.View`
  align-items: center;
`;

export const Title = styled(Text)`
  color: ${({ theme }) => theme.colors.textColor};
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.large}px;
  text-transform: uppercase;
`;

export const Line = styled(Text)`
  color: ${({ theme }) => theme.colors.textColor};
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.small}px;
  margin-top: 2px;
`;

export const ClosedLine = styled(Text)`
  color: ${RED};
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.small}px;
  margin-top: 4px;
`;

export const DeadlineLine = styled(Text)<{ $white: boolean }>`
  color: ${({ $white }) => ($white ? 'white' : DEADLINE_RED)};
  font-family: ${fonts.family.regular};
  font-size: 14px;
  margin-top: 4px;
`;

export const BuyLabel = styled(Text)`
  color: ${({ theme }) => theme.colors.textColor};
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.small}px;
  margin-top: 4px;
`;

/* Event card, validator mode */

export const ValidatorPanel = styled.ScrollView`
  background-color: #131313;
  min-height: 400px;
  margin-bottom: 15px;
  border-radius: 14px;
`;

export const ValidatorPicture = styled.View`
  height: 180px;
  border-radius: 14px;
  overflow: hidden;
  background-color: #000;
`;

export const ValidatorPill = styled.View`
  width: 145px;
  align-self: flex-start;
  align-items: center;
  margin-top: 14px;
  padding: 10px 0;
  border-radius: 30px;
  background-color: #c82328;
`;

export const PillLabel = styled(Text)`
  color: white;
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.small}px;
`;

/* Empty state */

export const EmptyColumn = styled.View`
  max-width: 310px;
  align-items: center;
  align-self: center;
`;

export const EmptyTitle = styled(Text)`
  margin-top: 24px;
  text-align: center;
  color: ${({ theme }) => theme.colors.textColor3};
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.medium}px;
`;

export const EmptyDescription = styled(Text)`
  margin-top: 12px;
  text-align: center;
  color: ${({ theme }) => theme.colors.textColor3};
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.small}px;
`;

export const ProfileButton = styled.TouchableOpacity`
  width: 200px;
  height: 50px;
  margin-top: 24px;
  border-radius: 30px;
  align-items: center;
  justify-content: center;
  align-self: center;
  background-color: #ef233c;
`;

export const ProfileButtonLabel = styled(Text)`
  color: white;
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.medium}px;
`;
