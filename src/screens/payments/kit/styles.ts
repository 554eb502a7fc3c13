import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { Text, TextInput } from '@/components/Text';
import { color_primary, fonts } from '@/theme/constants';
import { hp, wp } from '@/theme/layout';
import { SheetRoot, Veil, VeilTouch } from '@/components/sheet/styles';

const GRAY = '#282828';
const BACKDROP = '#000000aa';

// Button

export const ButtonBody = styled.Pressable<{ $type: string; $disabled: boolean }>`
  min-height: 40px;
  padding: 10px 24px;
  border-radius: ${wp(10)}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $type }) => ($type === 'gray' ? GRAY : color_primary)};
  opacity: ${({ $disabled }) => ($disabled ? 0.5 : 1)};
`;

export const ButtonTitle = styled(Text)`
  font-family: ${fonts.family.bold};
  font-size: 14px;
  text-align: center;
  color: white;
`;

// Footer

export const FooterBar = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 15px 20px 0 20px;
  background-color: #111111;
`;

export const FooterAmounts = styled.View`
  max-width: ${wp(40)}px;
`;

export const FooterText = styled(Text)`
  font-family: ${fonts.family.bold};
  font-size: 20px;
  color: white;
`;

// Field

export const InputBox = styled.View`
  margin-top: 15px;
  border-radius: 6px;
  background-color: #1b1b1b;
`;

export const InputField = styled(TextInput)`
  height: 50px;
  padding: 0 15px;
  font-family: ${fonts.family.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.textColor};
`;

// Saved-card tile

// A card's proportions, kept short enough on a wide window to leave room for the rest of the screen.
const CARD_HEIGHT = Math.min(wp(75) / 1.6, hp(32));

export const CardBody = styled.Pressable`
  width: ${wp(75)}px;
  height: ${CARD_HEIGHT}px;
  padding: 14px 16px;
  border-radius: 14px;
  overflow: hidden;
  justify-content: space-between;
`;

export const CardTop = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const TrashButton = styled.Pressable`
  width: 30px;
  height: 30px;
  border-radius: 15px;
  align-items: center;
  justify-content: center;
  background-color: white;
`;

export const BrandBadge = styled.View`
  padding: 3px 8px;
  border-radius: 4px;
  background-color: white;
`;

export const BrandBadgeText = styled(Text)`
  font-family: ${fonts.family.bold};
  font-size: 12px;
  color: #1b1b1b;
`;

export const CardNumber = styled(Text)`
  font-family: ${fonts.family.bold};
  font-size: 22px;
  text-align: right;
  color: white;
`;

export const CardLabel = styled(Text)`
  font-family: ${fonts.family.regular};
  font-size: 11px;
  color: #dddddd;
`;

export const CardHolderRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const CardHolder = styled(Text)`
  flex-shrink: 1;
  margin-right: 10px;
  font-family: ${fonts.family.bold};
  font-size: 14px;
  color: white;
`;

export const CardExpiration = styled(Text)`
  font-family: ${fonts.family.bold};
  font-size: 14px;
  color: white;
`;

export const SelectedRow = styled.View`
  margin-top: 10px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const SelectedText = styled(Text)`
  margin-left: 6px;
  font-family: ${fonts.family.bold};
  font-size: 15px;
  color: white;
`;

// Sheets

export const RemoveSheet = styled.View`
  height: ${hp(45)}px;
  padding: 30px 25px;
  align-items: center;
  justify-content: center;
  border-top-left-radius: ${wp(3)}px;
  border-top-right-radius: ${wp(3)}px;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const SheetTitle = styled(Text)`
  font-family: ${fonts.family.bold};
  font-size: 18px;
  text-align: center;
  color: ${({ theme }) => theme.colors.textColor};
`;

export const SheetLine = styled(Text)`
  margin-top: 15px;
  font-family: ${fonts.family.regular};
  font-size: 15px;
  text-align: center;
  color: ${({ theme }) => theme.colors.textColor};
`;

export const SheetButtons = styled.View`
  margin-top: 30px;
  width: 100%;
  flex-direction: row;
  justify-content: space-around;
`;

export const CvvRoot = styled.View`
  flex: 1;
  justify-content: flex-end;
  background-color: ${BACKDROP};
`;

export const CvvSheet = styled.View`
  min-height: ${hp(50)}px;
  padding: 40px 25px 30px 25px;
  align-items: center;
  border-top-left-radius: ${wp(3)}px;
  border-top-right-radius: ${wp(3)}px;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const CvvClose = styled.Pressable`
  position: absolute;
  top: 15px;
  right: 20px;
  z-index: 1;
`;

export const CvvTitle = styled(Text)`
  font-family: ${fonts.family.bold};
  font-size: 18px;
  text-align: center;
  color: ${({ theme }) => theme.colors.textColor};
`;

export const CvvSubtitle = styled(Text)`
  margin: 10px 0 20px 0;
  font-family: ${fonts.family.regular};
  font-size: 14px;
  text-align: center;
  color: ${({ theme }) => theme.colors.textColor};
`;

export const CvvField = styled.View`
  width: ${wp(40)}px;
  margin-bottom: 20px;
`;

export const keyboardAvoiding = StyleSheet.create({ fill: { flex: 1 } });

// Summary row

export const ResumeRow = styled.View`
  padding: 12px 0;
  align-items: center;
`;

export const ResumeCategory = styled(Text)`
  margin-bottom: 6px;
  font-family: ${fonts.family.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.textColor};
`;

export const ResumeLine = styled(Text)`
  font-family: ${fonts.family.regular};
  font-size: 14px;
  text-align: center;
  color: ${({ theme }) => theme.colors.textColor};
`;

export { Veil as Backdrop, VeilTouch as BackdropTouch, SheetRoot };
