import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { color_primary, fonts } from '@/theme/constants';
import { hp, isAndroid } from '@/theme/layout';

export const Screen = styled.View`
  flex: 1;
  background-color: ${(p) => p.theme.colors.background};
`;

export const Header = styled.View<{ top: number }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${(p) => p.top + 12}px 15px 8px 15px;
`;

export const ProfileButton = styled.TouchableOpacity`
  width: 36px;
  height: 36px;
  border-radius: 18px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.theme.colors.background_gray};
`;

export const Greeting = styled(Text)`
  font-size: 24px;
  font-family: ${fonts.family.bold};
  color: ${(p) => p.theme.colors.textColor};
  padding: 8px 15px 12px 15px;
`;

export const SkeletonGrid = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-around;
  padding: 0 8px;
`;

export const SkeletonCell = styled.View`
  width: 33%;
  align-items: center;
  margin-bottom: 12px;
`;

export const Cell = styled.View`
  flex: 1;
  max-width: 33.3333%;
  height: 100px;
  align-items: center;
  justify-content: center;
  margin-bottom: 12px;
`;

export const Tile = styled.TouchableOpacity`
  width: 100px;
  height: 100px;
  border-radius: 10px;
  background-color: ${(p) => (p.theme.title === 'light' ? '#fff' : '#2d2d2d')};
  align-items: center;
  justify-content: center;
  shadow-color: #000;
  shadow-opacity: 0.25;
  shadow-radius: 3px;
  elevation: 3;
`;

export const TileIcon = styled.View`
  height: 40px;
  align-items: center;
  justify-content: center;
`;

export const TileTitleBox = styled.View`
  height: 35px;
  justify-content: center;
  padding: 0 4px;
`;

export const TileTitle = styled(Text)`
  font-size: 11px;
  font-family: ${fonts.family.bold};
  text-align: center;
  color: ${(p) => p.theme.colors.textColor};
`;

export const Banner = styled.TouchableOpacity<{ top: number }>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding-top: ${(p) => (isAndroid() ? hp(3) : p.top)}px;
  z-index: 10;
`;

export const BannerText = styled(Text)`
  font-family: ${fonts.family.regular};
  font-size: 12.5px;
  text-decoration-line: underline;
  color: ${(p) => p.theme.colors.textColor};
  margin-right: 8px;
`;

export const BannerChip = styled(Text)`
  font-size: 11.5px;
  font-family: ${fonts.family.bold};
  text-transform: uppercase;
  border-width: 1px;
  border-color: ${color_primary};
  border-radius: 5px;
  padding: 2px 6px;
  color: ${(p) => p.theme.colors.textColor};
`;

export const LightWash = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: #ffffff70;
`;
