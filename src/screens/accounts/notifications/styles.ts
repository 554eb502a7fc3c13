/*
 * Styles the notification card and the padding of its list; colours are read from the theme at
 * render, while font values are put in when the module loads.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { fonts } from '@/theme/constants';

/**
 * A plain object because FlatList takes it as contentContainerStyle; it pads the scrolled content,
 * not the list's frame.
 */
export const listContent = { paddingHorizontal: 15, paddingBottom: 30 } as const;

export const Card = styled.View`
  width: 100%;
  margin: 5px 0;
  padding: 15px;
  border-radius: 15px;
  background-color: ${(p) => p.theme.colors.background_gray};
`;

export const Title = styled(Text)`
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${fonts.size.large}px;
  color: ${(p) => p.theme.colors.textColor};
`;

export const Body = styled(Text)`
  margin-top: 6px;
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.small}px;
  color: ${(p) => p.theme.colors.textColor};
`;

export const SentOn = styled(Text)`
  margin-top: 8px;
  text-align: right;
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.small}px;
  color: ${(p) => p.theme.colors.textColor};
`;
