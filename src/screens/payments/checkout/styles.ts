import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { fonts } from '@/theme/constants';
import { wp } from '@/theme/layout';

export const TILE_WIDTH = wp(75);
export const TILE_GAP = wp(4);

export const Body = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const CarouselBox = styled.View`
  width: ${wp(100)}px;
`;

export const Tile = styled.View`
  width: ${TILE_WIDTH}px;
  margin-right: ${TILE_GAP}px;
`;

export const carousel = StyleSheet.create({
  list: { width: wp(100), flexGrow: 0 },
  content: { paddingHorizontal: (wp(100) - TILE_WIDTH) / 2 - TILE_GAP / 2, paddingVertical: 20 },
});

export const AddCardButton = styled.Pressable`
  width: ${wp(50)}px;
  margin: 25px 0;
  padding: 10px 0;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-radius: ${wp(10)}px;
  background-color: #282828;
`;

export const AddCardText = styled(Text)`
  font-family: ${fonts.family.bold};
  font-size: 14px;
  color: white;
`;

export const AddCardPlus = styled(Text)`
  margin-left: 8px;
  font-family: ${fonts.family.bold};
  font-size: 22px;
  color: white;
`;
