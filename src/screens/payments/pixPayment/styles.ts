/*
 * Holds the look of the Pix payment screen: fixed colours and sizes as constants, styled
 * components for the layout, and one StyleSheet object for the copy button. Text and panel colours
 * are read from the theme at render and follow a theme change, while the hp and wp sizes are
 * computed once, when the module loads.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { Text } from '@/components/Text';
import { color_primary, fonts } from '@/theme/constants';
import { hp, wp } from '@/theme/layout';

export const SPINNER_COLOR = '#f4f4f4';
export const QR_SIZE = 160;
/** White margin around the code: scanners need a light border to find it on a dark screen. */
export const QR_QUIET_ZONE = 10;
const COPY_BORDER_COLOR = '#c82328';

/**
 * flexGrow rather than flex lets short content fill the visible height, while long content can
 * still grow past it and scroll.
 */
export const Body = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1, alignItems: 'center', paddingTop: hp(3), paddingBottom: hp(5) },
  showsVerticalScrollIndicator: false,
})`
  flex: 1;
`;

export const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const SubTitle = styled(Text)`
  margin-bottom: ${hp(2)}px;
  text-align: center;
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.medium}px;
  color: ${({ theme }) => theme.colors.textColor};
`;

/**
 * White is fixed here instead of coming from the theme, so the code keeps its light background
 * under a dark theme too.
 */
export const QrFrame = styled.View`
  background-color: white;
`;

// The kit's pill, drawn as an outline.
export const copyButton = StyleSheet.create({
  button: {
    width: 200,
    height: 60,
    marginTop: hp(3),
    borderRadius: 30,
    borderWidth: 1,
    borderColor: COPY_BORDER_COLOR,
    backgroundColor: 'transparent',
  },
});

export const Panel = styled.View`
  width: ${wp(90)}px;
  margin-top: ${hp(3)}px;
  padding: 20px;
  border-radius: 30px;
  background-color: ${({ theme }) => theme.colors.background_gray2};
`;

export const PanelTitle = styled(Text)`
  margin-bottom: 10px;
  text-align: center;
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.medium}px;
  color: ${({ theme }) => theme.colors.textColor};
`;

export const Line = styled(Text)`
  margin-top: 6px;
  font-family: ${fonts.family.regular};
  font-size: ${fonts.size.small}px;
  color: ${({ theme }) => theme.colors.textColor};
`;

/**
 * Inherits the font and size of Line; its own margin and colour come later in the combined style
 * and so win over Line's.
 */
export const Warning = styled(Line)`
  margin-top: ${hp(1)}px;
  color: ${color_primary};
`;

export const ErrorLine = styled(Text)`
  text-align: center;
  font-family: ${fonts.family.bold};
  font-size: ${fonts.size.large}px;
  color: ${({ theme }) => theme.colors.textColor};
`;
