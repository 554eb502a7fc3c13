import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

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

/** The veil's pressable area (a tap on it closes the sheet). */
export const VeilTouch = styled.Pressable`
  flex: 1;
`;
