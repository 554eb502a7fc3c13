/*
 * Supplies the styled parts of the payment screen: a scrolling panel with rounded top corners, and
 * the texts, row and rule laid inside it. Panel and text colours follow the theme, while the rule
 * keeps one grey.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { fonts } from '@/theme/constants';

export const Panel = styled.ScrollView.attrs({ contentContainerStyle: { padding: 24, paddingBottom: 48 } })`
  flex: 1;
  margin-top: 12px;
  border-top-left-radius: 20px;
  border-top-right-radius: 20px;
  background-color: ${({ theme }) => (theme.title === 'dark' ? theme.colors.background_gray : 'white')};
`;

export const OrderTitle = styled(Text)`
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.xlarge}px;
  color: ${({ theme }) => theme.colors.textColor};
`;

export const Row = styled.View`
  margin-top: 8px;
  flex-direction: row;
`;

export const Line = styled(Text)`
  margin-top: 8px;
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.medium}px;
  color: ${({ theme }) => theme.colors.textColor};
`;

export const Rule = styled.View`
  height: 1px;
  margin: 16px 0 8px;
  background-color: #5f5f5f;
`;

/**
 * Built on Line, so a change to its margin, size or colour shows here too; only the font family
 * differs.
 */
export const Bold = styled(Line)`
  font-family: ${fonts.family.bold};
`;
