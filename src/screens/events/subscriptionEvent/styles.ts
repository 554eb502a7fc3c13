import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { fonts } from '@/theme/constants';
import { hp, wp } from '@/theme/layout';
import { SheetRoot, Veil, VEIL_COLOR, VeilTouch } from '@/components/sheet/styles';

const CARD_COLOR = '#131313';
const SHEET_COLOR = '#181818';
const SOLD_OUT_RED = '#e72323';
const SOLD_OUT_PILL = '#e7232320';
export const ID_GREY = '#2d2d2d';

export const Body = styled.View`
  flex: 1;
`;

// Event card

export const EventCard = styled.View`
  align-items: center;
  margin: 10px 20px 20px;
  padding-bottom: 15px;
  border-radius: 10px;
  overflow: hidden;
  background-color: ${CARD_COLOR};
`;

export const EventPicture = styled.Image.attrs({ resizeMode: 'stretch' })`
  width: 90%;
  min-height: 170px;
  margin-top: 15px;
  border-radius: 10px;
`;

export const EventName = styled(Text)`
  margin-top: 12px;
  padding: 0 15px;
  text-align: center;
  text-transform: uppercase;
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.large}px;
  color: white;
`;

export const EventDate = styled(Text)`
  margin-top: 4px;
  text-transform: uppercase;
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.small}px;
  color: white;
`;

export const SkeletonBox = styled.View`
  align-items: center;
  margin: 10px 0 20px;
`;

// Change mode

export const ChangeHeader = styled.View`
  margin: 10px 20px 0;
`;

export const Caption = styled(Text)<{ $top?: number }>`
  margin-top: ${({ $top }) => $top ?? 0}px;
  text-transform: uppercase;
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.small}px;
  color: ${({ theme }) => theme.colors.textColor};
  opacity: 0.6;
`;

export const HeldBox = styled.View`
  margin-top: 8px;
  padding: 15px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.background_gray};
`;

export const HeldName = styled(Text)`
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.xlarge}px;
  color: ${({ theme }) => theme.colors.textColor};
  opacity: 0.6;
`;

export const HeldPrice = styled(Text)`
  margin-top: 4px;
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.medium}px;
  color: ${({ theme }) => theme.colors.textColor};
  opacity: 0.6;
`;

export const NoUpgrade = styled(Text)`
  margin: 30px 20px;
  text-align: center;
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.xlarge}px;
  color: ${({ theme }) => theme.colors.textColor};
`;

// Product rows

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: 0 20px;
  padding: 15px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.background_gray2};
`;

export const RowInfo = styled.View`
  flex: 1;
  padding-right: 10px;
`;

export const Category = styled(Text)`
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.large}px;
  color: ${({ theme }) => theme.colors.textColor};
`;

export const ProductName = styled(Text)`
  margin-top: 2px;
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.medium}px;
  color: ${({ theme }) => theme.colors.textColor};
`;

export const Price = styled(Text)`
  margin-top: 2px;
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.medium}px;
  color: ${({ theme }) => theme.colors.textColor};
`;

export const SoldOut = styled.View`
  width: 102px;
  height: 37px;
  border-radius: 26px;
  align-items: center;
  justify-content: center;
  background-color: ${SOLD_OUT_PILL};
`;

export const SoldOutText = styled(Text)`
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.medium}px;
  color: ${SOLD_OUT_RED};
`;

export const Stepper = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const StepButton = styled.TouchableOpacity<{ $disabled?: boolean }>`
  width: ${wp(7)}px;
  height: ${wp(7)}px;
  align-items: center;
  justify-content: center;
  opacity: ${({ $disabled }) => ($disabled ? 0.5 : 1)};
`;

export const Count = styled(Text)`
  width: 45px;
  text-align: center;
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.large}px;
  color: ${({ theme }) => theme.colors.textColor};
`;

export const SelectButton = styled.TouchableOpacity`
  padding: 10px 16px;
  border-radius: 20px;
  background-color: ${({ theme }) => theme.colors.background2};
`;

export const SelectLabel = styled(Text)`
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.small}px;
  color: ${({ theme }) => theme.colors.textColor};
`;

// Total bar

export const TotalBar = styled.View<{ $bottom: number }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 15px 20px ${({ $bottom }) => $bottom}px;
  background-color: ${({ theme }) => theme.colors.background_gray};
`;

export const TotalLabel = styled(Text)`
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.small}px;
  color: ${({ theme }) => theme.colors.textColor};
`;

export const TotalAmount = styled(Text)`
  margin-top: 2px;
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.xlarge}px;
  color: ${({ theme }) => theme.colors.textColor};
`;

// Information sheet

export const Sheet = styled.View`
  width: 100%;
  min-height: ${hp(20)}px;
  max-height: ${hp(90)}px;
  padding: ${hp(3)}px 20px ${hp(4)}px;
  border-top-left-radius: ${wp(3)}px;
  border-top-right-radius: ${wp(3)}px;
  background-color: ${SHEET_COLOR};
`;

export const SheetTitle = styled(Text)`
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.large}px;
  color: white;
`;

export const SheetId = styled(Text)`
  margin: 4px 0 15px;
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.small}px;
  color: ${ID_GREY};
`;

export const SheetLine = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 12px;
`;

export const SheetText = styled(Text)`
  flex: 1;
  margin-left: 10px;
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.medium}px;
  color: white;
`;

export { SheetRoot, Veil, VEIL_COLOR, VeilTouch };
