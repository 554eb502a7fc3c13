/*
 * Holds the looks of the launch form and of its confirmation view. Text and field colours follow
 * the theme, while the error text and the send button keep fixed ones.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { fonts } from '@/theme/constants';
import { wp } from '@/theme/layout';

/**
 * Plain objects, for components that take a `style` prop; `as const` keeps '100%' a literal, as
 * the style types ask for.
 */
export const selectorStyle = { width: '100%', marginTop: 12 } as const;
/**
 * wp(65) is worked out once, when the module loads, and not again at each render.
 */
export const sendButtonStyle = { width: wp(65), backgroundColor: '#C82328', marginTop: 16 } as const;

export const FormBody = styled.View`
  padding: 10px 20px;
  align-items: center;
`;

export const DateButton = styled.TouchableOpacity`
  width: ${wp(80)}px;
  height: 44px;
  margin-top: 12px;
  border-radius: 5px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.theme.colors.background_gray3};
`;

export const DateText = styled(Text)`
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${fonts.size.small}px;
  color: ${(p) => p.theme.colors.textColor};
`;

export const AmountBlock = styled.View`
  width: 88%;
  margin-top: 12px;
`;

export const ErrorText = styled(Text)`
  margin-top: 8px;
  text-align: center;
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.small}px;
  color: #ff3b30;
`;

/**
 * Takes the free height so that the text and button sit in its middle; FormBody is as tall as its
 * fields.
 */
export const SentBody = styled.View`
  flex: 1;
  padding: 30px 20px;
  align-items: center;
  justify-content: center;
`;

export const SentText = styled(Text)`
  text-align: center;
  font-family: ${fonts.family.bold};
  font-weight: bold;
  font-size: ${fonts.size.xlarge}px;
  color: ${(p) => p.theme.colors.textColor};
`;
