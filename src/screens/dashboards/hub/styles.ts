/*
 * Holds the hub's layout: the wrapping row of cards, the tile and its caption, and the picture
 * sizes, with the tile and pictures scaled through wp.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { fonts } from '@/theme/constants';
import { wp } from '@/theme/layout';

/**
 * The const assertion keeps 'row', 'wrap' and 'center' as literal types, which a React Native
 * style asks for.
 */
export const cardsContent = {
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'center',
  paddingBottom: 30,
} as const;

export const Tile = styled.TouchableOpacity`
  width: ${wp(42)}px;
  height: ${wp(52)}px;
  margin: ${wp(1.3)}px;
  border-radius: ${wp(7)}px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.theme.colors.background_gray};
`;

export const Caption = styled(Text)`
  margin-top: 15px;
  text-align: center;
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.large}px;
  color: ${(p) => p.theme.colors.textColor};
`;

export const MARK_SIZE = wp(20);
export const EVENTS_LOGO = { width: wp(31), height: wp(15) };
