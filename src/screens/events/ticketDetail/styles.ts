import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { PANEL_COLOR } from '@/screens/events/shared/doorStyles';
import { fonts } from '@/theme/constants';

export const List = styled.ScrollView.attrs({
  contentContainerStyle: { alignItems: 'center', paddingBottom: 32 },
  showsVerticalScrollIndicator: false,
})`
  flex: 1;
`;

export const Card = styled.View<{ $maxHeight: number }>`
  width: 90%;
  max-height: ${({ $maxHeight }) => $maxHeight}px;
  margin-top: 16px;
  padding: 20px;
  border-radius: 7px;
  background-color: ${PANEL_COLOR};
`;

export const EventName = styled(Text)`
  text-align: center;
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.xlarge}px;
  color: white;
`;

export const Label = styled(Text)`
  margin-top: 10px;
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.small}px;
  color: #898989;
`;

export const Value = styled(Text)`
  margin-top: 2px;
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.medium}px;
  color: white;
`;

export const Rule = styled.View`
  height: 1px;
  margin-top: 12px;
  background-color: #494949;
`;

export const Columns = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

export const Column = styled.View<{ $half?: boolean }>`
  max-width: 50%;
`;

export const Title = styled(Text)`
  margin-top: 14px;
  text-align: center;
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.large}px;
  color: white;
`;

export const MarkRow = styled.View`
  align-items: center;
`;

export const Line = styled(Text)`
  margin-top: 8px;
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.small}px;
  color: white;
`;
