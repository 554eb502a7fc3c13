/*
 * Styled pieces and plain style objects for a form that asks one question at a time under a
 * progress bar. The screen background and the question title follow the current theme, while the
 * bar, the error text and the outlined button's border use the fixed primary colour.
 */
import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { color_primary, fonts } from '@/theme/constants';

export const Screen = styled.View`
  flex: 1;
  background-color: ${(p) => p.theme.colors.background};
`;

export const Body = styled.ScrollView.attrs({
  contentContainerStyle: { alignItems: 'center', paddingBottom: 40 },
  keyboardShouldPersistTaps: 'handled',
  // The content scrolls above an open keyboard, so the step's button stays within reach.
  automaticallyAdjustKeyboardInsets: true,
})`
  flex: 1;
`;

export const ProgressTrack = styled.View`
  width: 100%;
  height: 5px;
`;

/**
 * No width is set here, so the style given at the point of use has to supply it.
 */
export const ProgressBar = styled(Animated.View)`
  height: 5px;
  border-radius: 5px;
  background-color: ${color_primary};
`;

export const QuestionTitle = styled(Text)`
  align-self: stretch;
  margin: 30px 20px 10px;
  font-family: ${fonts.family.bold};
  font-size: 22px;
  color: ${(p) => p.theme.colors.textColor};
`;

export const FieldBox = styled.View`
  width: 90%;
  align-items: center;
`;

export const ErrorText = styled(Text)`
  margin-top: 10px;
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.small}px;
  color: ${color_primary};
`;

/**
 * Eight-digit hex: the last pair is the alpha, 0x70 of 0xFF or about 44%, so what lies behind
 * shows through.
 */
export const DISABLED_BACKGROUND = '#C8232870';

export const mainButton = { width: '96%', marginTop: 30 } as const;

export const backButton = {
  width: '96%',
  backgroundColor: 'transparent',
  borderWidth: 3,
  borderColor: color_primary,
} as const;
