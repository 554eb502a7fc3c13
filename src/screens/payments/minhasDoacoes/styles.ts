/*
 * Styles for the donations list and its cards; colours come from the theme at render time, fonts
 * and sizes from constants.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { fonts } from '@/theme/constants';

/**
 * A minimum height, not a fixed one, lets the card grow when larger text needs more room.
 */
export const Card = styled.Pressable`
  width: 100%;
  min-height: 110px;
  padding: 10px 0;
  margin-bottom: 8px;
  border-radius: 15px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.background_gray};
`;

/**
 * Wraps a `Label` and a `Value` as text within text, so they run on as one centred line.
 */
export const Line = styled(Text)`
  margin: 3px 0;
  text-align: center;
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.small}px;
  color: ${({ theme }) => theme.colors.textColor};
`;

export const Label = styled(Text)`
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.medium}px;
  color: ${({ theme }) => theme.colors.textColor};
`;

/**
 * A plain style object, because `FlatList` takes it through `contentContainerStyle`.
 */
export const list = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 20 },
});

export const Value = styled(Text)`
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.small}px;
  color: ${({ theme }) => theme.colors.textColor};
`;
