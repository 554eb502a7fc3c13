import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { fonts } from '@/theme/constants';

export const CHECK_COLOR = '#47E739';
const CARD_COLOR = '#131313';
const HOME_BUTTON_COLOR = '#c82328';

export const Body = styled.ScrollView.attrs({
  contentContainerStyle: { alignItems: 'center', paddingBottom: 40 },
  showsVerticalScrollIndicator: false,
})`
  flex: 1;
`;

export const Card = styled.View`
  width: 90%;
  margin-top: 25px;
  padding: 20px;
  border-radius: 7px;
  background-color: ${CARD_COLOR};
`;

export const CheckRow = styled.View`
  align-items: center;
  margin-bottom: 25px;
`;

// The card is dark on every palette, so its text is white.
export const Title = styled(Text)`
  margin-bottom: 20px;
  text-align: center;
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.large}px;
  color: white;
`;

export const PaymentNote = styled(Text)`
  margin-bottom: 50px;
  text-align: center;
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.small}px;
  color: white;
`;

export const EventName = styled(Text)`
  width: 250px;
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.large}px;
  color: white;
`;

export const Columns = styled.View`
  margin-top: 10px;
  flex-direction: row;
  justify-content: space-between;
`;

export const Column = styled.View<{ $right?: boolean }>`
  align-items: ${({ $right }) => ($right ? 'flex-end' : 'flex-start')};
`;

export const Detail = styled(Text)`
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.small}px;
  color: white;
`;

export const NotFoundFooter = styled.View`
  padding-bottom: 40px;
`;

export const homeButton = StyleSheet.create({
  button: { width: '60%', marginTop: 40, alignSelf: 'center', backgroundColor: HOME_BUTTON_COLOR },
});
