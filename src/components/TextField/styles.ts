/*
 * Styles the form field's row, its input and the eye button beside it, with colours taken mostly
 * from the theme.
 */
import { styled } from 'styled-components/native';

import { TextInput } from '@/components/Text';
import { fonts } from '@/theme/constants';

/**
 * The shadow properties draw the shadow on iOS, while Android uses `elevation`.
 */
export const Box = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 16px;
  border-radius: 5px;
  background-color: ${({ theme }) => theme.colors.background_gray};
  shadow-color: #000;
  shadow-offset: 0px 2px;
  shadow-opacity: 0.1;
  shadow-radius: 3px;
  elevation: 1;
`;

/**
 * The placeholder colour is a prop of the input, not a style, so it is set through `attrs`.
 */
export const Input = styled(TextInput).attrs(({ theme }) => ({
  placeholderTextColor: theme.colors.textColor2,
}))`
  flex: 1;
  height: 50px;
  padding-left: 15px;
  font-family: ${fonts.family.regular};
  font-size: 17px;
  color: ${({ theme }) => theme.colors.textColor};
`;

export const EyeButton = styled.TouchableOpacity`
  height: 27px;
  margin-right: 10px;
  justify-content: center;
`;

export const EYE_COLOR = '#6C6C6C';
