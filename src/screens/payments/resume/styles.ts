/*
 * Styles for a scrolling list of rows, a rounded panel of label and value pairs and a footer. Text
 * colours and the panel's background are read from the theme at render time, while font families,
 * sizes and the `wp` widths are fixed when the module loads. The last two exports are plain style
 * objects, not components.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { fonts } from '@/theme/constants';
import { wp } from '@/theme/layout';

export const TILE_COLOR = '#c82331';
/**
 * The same red as TILE_COLOR in decimal: c8 is 200, 23 is 35, 31 is 49. Change both together.
 */
export const TRASH_COLOR = 'rgb(200,35,49)';

/**
 * ScrollView grows to fill its parent by default; `flex-grow: 0` keeps it to its content's height.
 */
export const Rows = styled.ScrollView.attrs({
  contentContainerStyle: { alignItems: 'center', paddingVertical: 10 },
  showsVerticalScrollIndicator: false,
})`
  flex-grow: 0;
`;

export const Row = styled.View`
  width: 95%;
  flex-direction: row;
  align-items: center;
  margin-bottom: 12px;
`;

export const Tile = styled.View`
  width: 70px;
  height: 70px;
  border-radius: 15px;
  align-items: center;
  justify-content: center;
  background-color: ${TILE_COLOR};
`;

/**
 * Takes the width left beside fixed-size neighbours such as the 70px tile.
 */
export const RowText = styled.View`
  flex: 1;
  margin-left: 12px;
`;

export const Category = styled(Text)`
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.medium}px;
  color: ${({ theme }) => theme.colors.textColor};
`;

export const Line = styled(Text)`
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.small}px;
  color: ${({ theme }) => theme.colors.textColor};
`;

export const Trash = styled.TouchableOpacity`
  padding: 8px;
`;

export const Panel = styled.View`
  width: 95%;
  align-self: center;
  margin-top: 10px;
  padding: 15px 20px;
  border-radius: 15px;
  background-color: ${({ theme }) => theme.colors.background_gray};
`;

export const PanelRow = styled.View`
  min-height: 40px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const Label = styled(Text)`
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.small}px;
  color: ${({ theme }) => theme.colors.textColor};
`;

export const Value = styled(Text)`
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.small}px;
  color: ${({ theme }) => theme.colors.textColor};
  text-align: right;
`;

/**
 * Inherits size, colour and right alignment from Value, so changes there show here too.
 */
export const Total = styled(Value)`
  font-family: ${fonts.family.bold};
`;

/**
 * React Native does not shrink flex items by default; this lets long content give way inside a
 * row.
 */
export const CardLink = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
`;

export const Footer = styled.View`
  align-items: center;
  margin-top: 20px;
`;

export const finishButton = {
  width: wp(30),
  minWidth: 0,
  height: 35,
} as const;

export const installmentsField = { width: wp(40), marginTop: 0 } as const;
