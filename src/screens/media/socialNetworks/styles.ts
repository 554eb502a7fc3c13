/*
 * Styled pieces for the account list: a bordered row holding a title line and, beneath it, the
 * pressable network lines. Text colours come from the active theme, while fonts and the separator
 * colour are constants.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { color_separator_secondary, fonts } from '@/theme/constants';

export const listContent = { paddingHorizontal: 20, paddingBottom: 40 } as const;

export const Row = styled.View`
  padding: 16px 0;
  border-bottom-width: 0.5px;
  border-bottom-color: ${color_separator_secondary};
`;

export const TitleLine = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 6px;
`;

/**
 * `flex: 1` takes the width the picture leaves, which keeps the picture at the far end.
 */
export const Name = styled(Text)`
  flex: 1;
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${fonts.size.large}px;
  color: ${(p) => p.theme.colors.textColor};
`;

export const NetworkLine = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 6px 0;
`;

export const Handle = styled(Text)`
  margin-left: 10px;
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.medium}px;
  color: ${(p) => p.theme.colors.textColor};
`;
