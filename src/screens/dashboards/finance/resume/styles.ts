import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { fonts } from '@/theme/constants';

export const Tiles = styled.View`
  width: 90%;
  align-self: center;
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
`;

export const Tile = styled.View`
  width: 48.5%;
  height: 100px;
  margin-top: 10px;
  padding: 10px;
  border-radius: 10px;
  justify-content: space-between;
  background-color: #303030;
`;

export const TileTitle = styled(Text)`
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${fonts.size.small}px;
  color: white;
`;

export const TileAmount = styled(Text)<{ $color: string }>`
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${fonts.size.large}px;
  color: ${(p) => p.$color};
`;

export const TitleRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
`;

export const Tooltip = styled.Pressable`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 100%;
  padding: 10px;
  border-radius: 8px;
  background-color: #181818;
  z-index: 2;
`;

export const TooltipText = styled(Text)`
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.small}px;
  color: white;
`;

export const SheetTitle = styled(Text)`
  margin: 10px 0 10px;
  text-align: center;
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${fonts.size.large}px;
  color: ${(p) => p.theme.colors.textColor};
`;

export const SheetClose = styled.Pressable`
  position: absolute;
  top: 10px;
  right: 15px;
  padding: 5px;
  z-index: 2;
`;

export const SheetBody = styled.View`
  align-items: center;
  padding-top: 20px;
`;
