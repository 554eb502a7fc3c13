import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import i18n from '@/i18n';

/** The dark veil behind the app's bottom sheets. */
export const VEIL_COLOR = '#000000aa';

/** A sheet's modal content: the sheet sits at the bottom edge. */
export const SheetRoot = styled.View`
  flex: 1;
  justify-content: flex-end;
`;

/** The veil over the whole screen; its opacity is the caller's animation. */
export const Veil = styled(Animated.View)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: ${VEIL_COLOR};
`;

/**
 * The veil's pressable area (a tap on it closes the sheet). A screen reader finds it as a
 * "Fechar" button too, as it finds the dismiss area of the system's own sheets.
 */
export const VeilTouch = styled.Pressable.attrs(() => ({
  accessibilityRole: 'button' as const,
  accessibilityLabel: i18n.t('components:labelClose'),
}))`
  flex: 1;
`;
