import { styled } from 'styled-components/native';

import { Text, TextInput } from '@/components/Text';
import { color_primary, fonts } from '@/theme/constants';
import { hp, wp } from '@/theme/layout';

export const MUTED = '#494949';
const STRIP = '#2d2d2d';

// Method sheet

export const MethodRoot = styled.View`
  flex: 1;
  justify-content: flex-end;
  background-color: rgba(0, 0, 0, 0.5);
`;

export const MethodPanel = styled.View`
  height: ${hp(47)}px;
  padding-top: ${hp(3)}px;
  align-items: center;
  border-top-left-radius: ${wp(3)}px;
  border-top-right-radius: ${wp(3)}px;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const MethodClose = styled.Pressable`
  position: absolute;
  top: ${hp(2)}px;
  right: 20px;
  z-index: 1;
`;

export const MethodTitle = styled(Text)`
  text-align: center;
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.large}px;
  color: ${({ theme }) => theme.colors.textColor};
`;

export const MethodTiles = styled.View`
  width: 93%;
  margin-top: ${hp(5)}px;
  flex-direction: row;
  justify-content: space-evenly;
`;

// Sized by the window's width on a phone; a wide window (tablet, browser) keeps them inside the panel.
export const TILE = { width: Math.min(wp(30), hp(22)), height: Math.min(wp(43), hp(30)) };
export const TILE_ICON = Math.min(wp(16), hp(12));
export const PIX_PICTURE = { width: Math.min(wp(20), hp(15)), height: Math.min(wp(16), hp(12)) };

export const MethodTile = styled.Pressable<{ $chosen: boolean }>`
  width: ${TILE.width}px;
  height: ${TILE.height}px;
  border-radius: ${wp(2)}px;
  align-items: center;
  justify-content: space-evenly;
  border-width: ${({ $chosen }) => ($chosen ? 0 : 1)}px;
  border-color: ${({ theme }) => theme.colors.textColor};
  background-color: ${({ $chosen }) => ($chosen ? '#6A6A6A' : 'transparent')};
`;

export const TileLabel = styled(Text)<{ $color: string }>`
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.large}px;
  text-transform: uppercase;
  color: ${({ $color }) => $color};
`;

// Accordion

export const Header = styled.Pressable`
  margin-top: 10px;
  padding: 14px 15px;
  flex-direction: row;
  align-items: center;
  border-radius: ${wp(3)}px;
  background-color: #131313;
`;

export const HeaderTitle = styled(Text)<{ $open: boolean }>`
  margin-left: 10px;
  flex-shrink: 1;
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.small}px;
  color: ${({ theme, $open }) => ($open ? 'white' : theme.colors.textColor)};
`;

export const AmountRow = styled.Pressable`
  padding: 15px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.background_offer_option};
`;

export const RowName = styled(Text)`
  flex-shrink: 1;
  margin-right: 10px;
  text-transform: uppercase;
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.small}px;
  color: ${({ theme }) => theme.colors.textColor};
`;

export const RowAmount = styled(Text)`
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.small}px;
  color: ${({ theme }) => theme.colors.textColor};
`;

// Amount sheet

export const AmountPanel = styled.View`
  min-height: ${hp(35)}px;
  max-height: ${hp(60)}px;
  padding-bottom: 25px;
  align-items: center;
  overflow: hidden;
  border-top-left-radius: ${wp(3)}px;
  border-top-right-radius: ${wp(3)}px;
  background-color: ${({ theme }) => theme.colors.background_gray};
`;

export const Strip = styled.View`
  width: 100%;
  height: 40px;
  align-items: center;
  justify-content: center;
  background-color: ${STRIP};
`;

export const StripTitle = styled(Text)`
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.small}px;
  color: white;
`;

export const AmountInput = styled(TextInput)<{ $filled: boolean }>`
  width: 90%;
  margin: 30px 0;
  text-align: center;
  font-family: ${fonts.family.bold};
  font-size: 36px;
  color: ${({ $filled }) => ($filled ? '#fff' : MUTED)};
`;

export const NEXT_COLORS = { empty: STRIP, filled: '#c82328' } as const;

// Inline amount row

export const InlineRow = styled.View`
  padding: 10px 0;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const InlineField = styled.View`
  width: ${wp(35)}px;
  padding: 0 10px;
  flex-direction: row;
  align-items: center;
  border-width: 1px;
  border-radius: 6px;
  border-color: ${({ theme }) => theme.colors.textColor};
`;

export const InlineCurrency = styled(Text)`
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.small}px;
  color: ${({ theme }) => theme.colors.textColor};
`;

export const InlineInput = styled(TextInput)`
  flex: 1;
  height: 40px;
  margin-left: 6px;
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.small}px;
  color: ${({ theme }) => theme.colors.textColor};
`;

// Button and checkbox

const BUTTON_COLORS: Record<string, string> = { primary: color_primary, gray: '#282828' };

export const ButtonBody = styled.Pressable<{ $type: string }>`
  min-height: 40px;
  padding: 10px 24px;
  border-radius: ${wp(10)}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $type }) => BUTTON_COLORS[$type] ?? 'white'};
`;

export const ButtonTitle = styled(Text)<{ $type: string }>`
  font-family: ${fonts.family.bold};
  font-size: 14px;
  color: ${({ $type }) => ($type in BUTTON_COLORS ? 'white' : '#1b1b1b')};
`;

export const Ring = styled.View<{ $checked: boolean }>`
  width: 18px;
  height: 18px;
  border-radius: 9px;
  border-width: ${({ $checked }) => ($checked ? 0 : 1)}px;
  border-color: #313131;
  background-color: ${({ $checked }) => ($checked ? color_primary : 'transparent')};
`;
