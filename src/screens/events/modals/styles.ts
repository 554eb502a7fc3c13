import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { fonts } from '@/theme/constants';
import { hp, wp } from '@/theme/layout';
import { SheetRoot, Veil, VEIL_COLOR, VeilTouch } from '@/components/sheet/styles';

const TILE_COLOR = '#131313';

export const Sheet = styled.View`
  width: 100%;
  overflow: hidden;
  border-top-left-radius: ${wp(3)}px;
  border-top-right-radius: ${wp(3)}px;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const CloseButton = styled.Pressable`
  position: absolute;
  top: ${hp(2)}px;
  right: 20px;
  z-index: 1;
`;

// Policy modal

export const policyScroll = StyleSheet.create({
  scroll: { maxHeight: hp(70) },
  content: { alignItems: 'center', paddingTop: hp(3), paddingBottom: hp(2), paddingHorizontal: 20 },
});

export const PolicyTitle = styled(Text)`
  margin-bottom: 30px;
  padding: 0 20px;
  text-align: center;
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.large}px;
  color: ${({ theme }) => theme.colors.textColor};
`;

export const PolicyText = styled(Text)<{ $spaced?: boolean }>`
  margin-top: ${({ $spaced }) => ($spaced ? 20 : 0)}px;
  text-align: center;
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.small}px;
  color: ${({ theme }) => theme.colors.textColor};
`;

export const agreeButton = StyleSheet.create({
  button: { width: wp(30), height: 35, marginTop: 40, marginBottom: 40 },
});

// Method sheet

export const MethodBody = styled.View`
  height: ${hp(47)}px;
  padding-top: ${hp(3)}px;
  padding-bottom: ${hp(2)}px;
  align-items: center;
`;

export const MethodTitle = styled(Text)`
  text-align: center;
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.large}px;
  color: ${({ theme }) => theme.colors.textColor};
`;

export const TileRow = styled.View`
  width: 93%;
  margin-top: ${hp(6)}px;
  flex-direction: row;
  justify-content: space-evenly;
`;

export const Tile = styled.Pressable`
  width: 150px;
  height: ${wp(43)}px;
  padding: ${wp(5)}px 0;
  border-radius: ${wp(2)}px;
  align-items: center;
  justify-content: space-between;
  background-color: ${TILE_COLOR};
`;

export const PICTURE = { width: wp(20), height: wp(16) };

export { SheetRoot as Root, Veil, VEIL_COLOR, VeilTouch };
