/*
 * Lays out the dialog that the iOS and web pickers share; Android's system dialog uses none of it.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { fonts } from '@/theme/constants';

/**
 * Fills the modal and centres the panel vertically. The `aa` alpha is 170 of 255, so the screen
 * behind stays about a third visible.
 */
export const Backdrop = styled.View`
  flex: 1;
  justify-content: center;
  padding: 0 20px;
  background-color: #000000aa;
`;

export const Panel = styled.View`
  padding: 20px;
  border-radius: 12px;
  background-color: ${(p) => p.theme.colors.background_gray};
`;

export const Title = styled(Text)`
  margin-bottom: 12px;
  text-align: center;
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${fonts.size.large}px;
  color: ${(p) => p.theme.colors.textColor};
`;

export const Actions = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  margin-top: 16px;
`;

export const Action = styled.Pressable`
  padding: 10px 14px;
`;

/**
 * The red is fixed, unlike the title's colour, which follows the palette.
 */
export const ActionText = styled(Text)`
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${fonts.size.medium}px;
  color: #c82328;
`;
