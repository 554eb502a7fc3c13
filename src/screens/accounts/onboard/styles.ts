import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { fonts } from '@/theme/constants';
import { isAndroid } from '@/theme/layout';

export const Screen = styled.View`
  flex: 1;
  background-color: #010101;
`;

export const SlideView = styled.View<{ width: number }>`
  width: ${(p) => p.width}px;
  align-items: center;
`;

export const PictureBox = styled.View<{ width: number }>`
  width: ${(p) => p.width}px;
  height: 356px;
  overflow: hidden;
`;

export const TextBlock = styled.View`
  max-width: 315px;
  margin-top: 48px;
`;

export const SlideTitle = styled(Text)`
  font-size: 24px;
  font-family: ${fonts.family.bold};
  color: #fff;
  text-align: center;
  margin-bottom: 12px;
`;

export const SlideSubtitle = styled(Text)`
  font-family: ${fonts.family.regular};
  font-size: 18px;
  color: #fff;
  text-align: center;
`;

export const Dots = styled.View`
  position: absolute;
  top: 345px;
  left: 0;
  right: 0;
  flex-direction: row;
  justify-content: center;
`;

export const Dot = styled.View<{ active: boolean }>`
  width: 8px;
  height: 8px;
  border-radius: 4px;
  margin: 0 3px;
  background-color: ${(p) => (p.active ? '#fff' : '#404040')};
`;

export const Bottom = styled.View<{ inset: number }>`
  position: absolute;
  left: 0;
  right: 0;
  bottom: ${(p) => p.inset}px;
  align-items: center;
`;

export const bottomOffset = (safeBottom: number, windowHeight: number) =>
  isAndroid() ? windowHeight * 0.03 : safeBottom;
