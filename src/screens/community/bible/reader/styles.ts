/*
 * Styles of the reader's panel, chips and verse text, built on theme colours and shared font
 * constants.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { fonts } from '@/theme/constants';

/**
 * No bottom padding, so the text can scroll down to the panel's edge.
 */
export const Panel = styled.View`
  flex: 1;
  margin-top: 12px;
  padding: 16px 16px 0;
  border-radius: 20px;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Chips = styled.View`
  flex-direction: row;
  margin-bottom: 12px;
`;

export const Chip = styled.TouchableOpacity`
  height: 30px;
  min-width: 40px;
  margin-right: 8px;
  padding: 0 14px;
  border-radius: 25px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.background_gray6};
`;

/**
 * The capitals are for display only; the text itself keeps the key as stored, such as gn.
 */
export const ChipText = styled(Text)`
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.small}px;
  text-transform: uppercase;
  color: white;
`;

/**
 * One and a half times the font size, rounded to a whole number: a size of 15 would give 22.5 and
 * so 23.
 */
export const VerseText = styled(Text)`
  margin-bottom: 10px;
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.small}px;
  line-height: ${Math.round(fonts.size.small * 1.5)}px;
  color: ${({ theme }) => theme.colors.textColor};
`;
