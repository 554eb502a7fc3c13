import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { fonts } from '@/theme/constants';

export const BUTTON_RED = '#c82328';
export const QR_SIZE = 180;

export const CloseRow = styled.View`
  padding: 16px 16px 8px;
  align-items: flex-start;
`;

export const Panel = styled.ScrollView.attrs({
  contentContainerStyle: { padding: 24, paddingBottom: 48, alignItems: 'stretch' },
  showsVerticalScrollIndicator: false,
})`
  flex: 1;
  border-top-left-radius: 20px;
  border-top-right-radius: 20px;
  background-color: ${({ theme }) => (theme.title === 'dark' ? theme.colors.background_gray : 'white')};
`;

export const EventTitle = styled(Text)`
  text-align: center;
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.xlarge}px;
  color: ${({ theme }) => theme.colors.textColor};
`;

export const Centred = styled(Text)`
  margin-top: 6px;
  text-align: center;
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.medium}px;
  color: ${({ theme }) => theme.colors.textColor};
`;

export const Columns = styled.View`
  margin-top: 20px;
  flex-direction: row;
  justify-content: space-between;
`;

export const Column = styled.View<{ $right?: boolean }>`
  flex: 1;
  align-items: ${({ $right }) => ($right ? 'flex-end' : 'flex-start')};
`;

export const Label = styled(Text)`
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.small}px;
  color: #898989;
`;

export const Value = styled(Text)`
  margin-top: 2px;
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.medium}px;
  color: ${({ theme }) => theme.colors.textColor};
`;

export const TicketId = styled(Text)`
  margin-top: 20px;
  text-align: center;
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.large}px;
  color: ${({ theme }) => theme.colors.textColor};
`;

export const Rule = styled.View`
  height: 1px;
  margin: 20px 0 12px;
  background-color: #5f5f5f;
`;

export const BlockTitle = styled(Text)`
  text-align: center;
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.medium}px;
  color: ${({ theme }) => theme.colors.textColor};
`;

export const AccessRow = styled.Pressable`
  margin-top: 12px;
  padding: 8px;
  flex-direction: row;
  align-items: center;
  border-width: 1px;
  border-radius: 8px;
  border-color: #5f5f5f;
`;

export const ClipSquare = styled.View`
  width: 40px;
  height: 40px;
  border-radius: 6px;
  align-items: center;
  justify-content: center;
  background-color: #c8232833;
`;

export const AccessTexts = styled.View`
  flex: 1;
  margin-left: 10px;
`;

export const QrFrame = styled.View`
  margin-top: 24px;
  padding: 10px;
  align-self: center;
  border-radius: 6px;
  background-color: white;
`;

export const buttons = StyleSheet.create({
  red: { width: 250, marginTop: 16, alignSelf: 'center', backgroundColor: BUTTON_RED },
});
