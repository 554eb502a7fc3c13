import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { color_primary, fonts } from '@/theme/constants';
import { wp } from '@/theme/layout';

export const CAMPAIGN_RED = color_primary;

export const Card = styled.View`
  height: 180px;
  margin-bottom: 20px;
  border-radius: 5px;
  justify-content: center;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.background_gray};
`;

export const CardBody = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })`
  padding: 0 ${wp(4)}px;
`;

export const NameRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 10px;
`;

export const Name = styled(Text)`
  flex: 1;
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.large}px;
  color: ${({ theme }) => theme.colors.textColor};
`;

export const Line = styled(Text)`
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.small}px;
  color: ${({ theme }) => theme.colors.textColor};
`;

export const Percent = styled(Text)`
  align-self: flex-end;
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.small}px;
  color: ${({ theme }) => theme.colors.textColor};
`;

export const Bar = styled.View<{ $track: string }>`
  width: ${wp(85)}px;
  height: 8px;
  margin-top: 6px;
  border-radius: 4px;
  overflow: hidden;
  background-color: ${({ $track }) => $track};
`;

export const RedButton = styled.TouchableOpacity`
  height: 48px;
  border-radius: 25px;
  align-items: center;
  justify-content: center;
  background-color: ${color_primary};
`;

export const RedButtonText = styled(Text)`
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.small}px;
  text-transform: uppercase;
  color: white;
`;

export const TodoRow = styled.View`
  height: 60px;
  margin-bottom: 8px;
  padding: 0 12px;
  border-radius: 15px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  background-color: ${({ theme }) => theme.colors.background_gray};
`;

export const TodoName = styled(Text)<{ $checked: boolean }>`
  margin-left: 12px;
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.medium}px;
  text-decoration-line: ${({ $checked }) => ($checked ? 'line-through' : 'none')};
  color: ${({ theme }) => theme.colors.textColor};
`;
