import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { fonts } from '@/theme/constants';
import { wp } from '@/theme/layout';

export const PIE_SIZE = wp(25);
export const PHOTO_SIZE = wp(23);
export const WHATSAPP_SIZE = wp(8);

export const CountLine = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const GenderRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 10px;
`;

export const ShareLine = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 6px 0;
`;

export const ShareBar = styled.View<{ $color: string }>`
  width: 18px;
  height: 8px;
  border-radius: 4px;
  margin-right: 8px;
  background-color: ${(p) => p.$color};
`;

export const ShareText = styled(Text)`
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.medium}px;
  color: ${(p) => p.theme.colors.textColor};
`;

export const TeamsTitle = styled.View`
  margin-top: 25px;
`;

export const LeadersCard = styled.View`
  width: 100%;
  margin-top: 10px;
  padding: 10px 0;
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-around;
  border-radius: ${wp(3)}px;
  background-color: ${(p) => p.theme.colors.background_gray};
`;

export const LeaderBox = styled.View`
  width: 115px;
  align-items: center;
  margin: 8px 0;
`;

export const PhotoFrame = styled.View`
  width: ${PHOTO_SIZE}px;
  height: ${PHOTO_SIZE}px;
`;

export const Photo = styled.Image`
  width: ${PHOTO_SIZE}px;
  height: ${PHOTO_SIZE}px;
  border-radius: ${PHOTO_SIZE / 2}px;
`;

export const ChatButton = styled.TouchableOpacity`
  position: absolute;
  right: 0;
  bottom: 0;
`;

export const LeaderName = styled(Text)`
  margin-top: 6px;
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${fonts.size.small}px;
  color: ${(p) => p.theme.colors.textColor};
`;

export const LeaderTeam = styled(Text)`
  text-align: center;
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.mini}px;
  color: ${(p) => p.theme.colors.textColor2};
`;

export const SeeMoreSlot = styled.View`
  width: 100%;
  margin: 15px 0 40px;
`;
