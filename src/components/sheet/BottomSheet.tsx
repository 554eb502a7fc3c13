import type { ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';
import { styled } from 'styled-components/native';

import { useEntrance } from '@/components/overlay/motion';
import { hp, wp } from '@/theme/layout';

import { PresentedModal, useModalTurn } from './presenter';
import { SheetRoot, Veil, VeilTouch } from './styles';

/** The veil's fade in, and the panel's slide up from the bottom edge, run together. */
export const VEIL_FADE_MS = 300;

const Panel = styled.View<{ $min: number; $max: number }>`
  min-height: ${(p) => hp(p.$min)}px;
  max-height: ${(p) => hp(p.$max)}px;
  border-top-left-radius: ${wp(3)}px;
  border-top-right-radius: ${wp(3)}px;
  background-color: ${(p) => p.theme.colors.background_gray};
  padding-bottom: 20px;
`;

export const Handle = styled.View`
  align-self: center;
  width: 50px;
  height: 3px;
  margin: 10px 0;
  border-radius: 2px;
  background-color: ${(p) => p.theme.colors.background_gray2};
`;

export interface BottomSheetProps {
  visible: boolean;
  /** The veil and the system back button. */
  onClose: () => void;
  /** Heights, in per cent of the window. */
  minHeight: number;
  maxHeight: number;
  /**
   * For a sheet the member types in: keeps the panel above the keyboard (by position on iOS, by height on
   * Android), and while the keyboard is up a tap on the panel or on the veil only closes the keyboard, so
   * what was typed stays (iOS number pads have no key of their own to close them).
   */
  aboveKeyboard?: boolean;
  testID?: string;
  children: ReactNode;
}

/**
 * A sheet sliding up from the bottom edge over a veil that fades in where it stands; a tap on the
 * veil closes it. The modal itself does not move: its "slide" would carry the veil along.
 */
export function BottomSheet({
  visible,
  onClose,
  minHeight,
  maxHeight,
  aboveKeyboard = false,
  testID,
  children,
}: BottomSheetProps) {
  const { height } = useWindowDimensions();
  // On iOS a sheet waits until the modal before it has gone.
  const turn = useModalTurn(visible);
  const { mounted, leaving, progress } = useEntrance(turn.shown, VEIL_FADE_MS);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });

  const closeOrLowerPad = () => (Keyboard.isVisible() ? Keyboard.dismiss() : onClose());
  // Asked only when no control inside wants the touch: a tap on the panel's own body.
  const lowerPad = () => {
    if (Keyboard.isVisible()) Keyboard.dismiss();
    return false;
  };

  const panel = (
    <Animated.View style={{ transform: [{ translateY }] }} testID="sheet-slide">
      <Panel
        $min={minHeight}
        $max={maxHeight}
        testID={testID}
        onStartShouldSetResponder={aboveKeyboard ? lowerPad : undefined}
      >
        {children}
      </Panel>
    </Animated.View>
  );

  return (
    <PresentedModal
      turn={turn}
      visible={mounted}
      transparent
      animationType="none"
      onRequestClose={onClose}
      statusBarTranslucent
    >
      {/* A sheet on its way out takes no touches and is no longer read out. */}
      <SheetRoot pointerEvents={leaving ? 'none' : 'box-none'} aria-hidden={leaving}>
        <Veil style={{ opacity: progress }} testID="sheet-veil-shade">
          <VeilTouch onPress={aboveKeyboard ? closeOrLowerPad : onClose} testID="sheet-veil" />
        </Veil>
        {aboveKeyboard ? (
          <KeyboardAvoidingView
            behavior={Platform.OS === 'ios' ? 'position' : 'height'}
            style={styles.keyboard}
          >
            {panel}
          </KeyboardAvoidingView>
        ) : (
          panel
        )}
      </SheetRoot>
    </PresentedModal>
  );
}

const styles = StyleSheet.create({
  keyboard: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
