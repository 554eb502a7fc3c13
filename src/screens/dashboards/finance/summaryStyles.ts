import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { fonts } from '@/theme/constants';

// Looks of the two period summaries.

export const Scroll = styled.ScrollView.attrs({ contentContainerStyle: { paddingBottom: 30 } })`
  flex: 1;
`;

/** The captured area: a plain view with a background so the picture is not transparent. */
export const Captured = styled.View.attrs({ collapsable: false })`
  padding-bottom: 10px;
  background-color: ${(p) => p.theme.colors.background};
`;

export const Card = styled.View`
  width: 90%;
  align-self: center;
  margin-top: 15px;
  padding: 10px 15px;
  border-radius: 10px;
  background-color: ${(p) => p.theme.colors.background_gray};
`;

export const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 8px 0;
`;

export const RowLabel = styled(Text)<{ $bold?: boolean; $big?: boolean; $color?: string }>`
  flex-shrink: 1;
  font-family: ${(p) => (p.$bold ? fonts.family.bold : fonts.family.regular)};
  font-weight: ${(p) => (p.$bold ? 'bold' : 'normal')};
  font-size: ${(p) => (p.$big ? fonts.size.xlarge : fonts.size.medium)}px;
  color: ${(p) => p.$color ?? p.theme.colors.textColor};
`;

export const Amount = styled(RowLabel)`
  margin-left: 10px;
  text-align: right;
`;

export const Separator = styled.View`
  height: 1px;
  background-color: ${(p) => p.theme.colors.background_gray6};
`;

export const Buttons = styled.View`
  align-items: center;
  margin-top: 20px;
`;

export const ActionButton = styled.Pressable<{ $outlined?: boolean }>`
  width: 80%;
  height: 50px;
  margin-top: 12px;
  border-radius: 25px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => (p.$outlined ? 'black' : '#ef233c')};
  border-width: ${(p) => (p.$outlined ? 1 : 0)}px;
  border-color: #ef233c;
`;

export const ActionText = styled(Text)`
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${fonts.size.large}px;
  color: white;
`;
