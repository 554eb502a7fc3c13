/*
 * Styles for the transfer confirmation: a scrolling body, its title, and label and value pairs
 * that take their colours from the theme.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { fonts } from '@/theme/constants';
import { wp } from '@/theme/layout';

/**
 * The padding belongs to the scrolled content, so it moves with it and the last 40 points stay
 * clear below the button.
 */
export const Body = styled.ScrollView.attrs({ contentContainerStyle: { padding: 24, paddingBottom: 40 } })`
  flex: 1;
`;

export const Title = styled(Text)`
  margin-bottom: 24px;
  text-align: center;
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.xlarge}px;
  color: ${({ theme }) => theme.colors.textColor};
`;

export const Label = styled(Text)`
  padding-bottom: 4px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.textColor4};
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.small}px;
  color: ${({ theme }) => theme.colors.textColor};
`;

export const Value = styled(Text)`
  margin: 8px 0 24px;
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.medium}px;
  color: ${({ theme }) => theme.colors.textColor};
`;

/**
 * A plain style object, because it is passed through the button's style prop.
 */
export const confirmButton = StyleSheet.create({
  button: {
    width: wp(65),
    marginTop: 16,
    alignSelf: 'center',
    borderRadius: 24,
    backgroundColor: '#C82328',
  },
});
