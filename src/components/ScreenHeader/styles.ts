import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { fonts, padding } from '@/theme/constants';
import { fontTransform, hp } from '@/theme/layout';

export const Bar = styled.View<{ $top: number; $background: string }>`
  width: 100%;
  flex-direction: row;
  padding: ${({ $top }) => $top}px ${padding}px ${hp(3)}px;
  background-color: ${({ $background }) => $background};
`;

export const Row = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

// Spans the bar beneath the side slots, so the title stays centred and never takes their presses.
export const TitleLayer = styled.View.attrs({ pointerEvents: 'none' })`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  right: 0;
  align-items: center;
  justify-content: center;
`;

export const Title = styled(Text)<{ $color: string }>`
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.small}px;
  font-weight: bold;
  text-transform: uppercase;
  letter-spacing: 2px;
  text-align: center;
  color: ${({ $color }) => $color};
`;

export const LeftButton = styled.TouchableOpacity`
  padding: 2px 5px;
`;

export const RightLabel = styled(Text)<{ $color: string }>`
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.mini}px;
  text-transform: uppercase;
  letter-spacing: 2px;
  color: ${({ $color }) => $color};
`;

export const EmptySlot = styled.View`
  width: ${fontTransform(40)}px;
`;
