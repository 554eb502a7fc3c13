import type { ReactNode } from 'react';
import { Modal } from 'react-native';
import { styled } from 'styled-components/native';

import { useFadeIn } from '@/components/sheet/fade';
import { SheetRoot, Veil, VeilTouch } from '@/components/sheet/styles';
import { hp, wp } from '@/theme/layout';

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

function FadingVeil({ onPress }: { onPress: () => void }) {
  const opacity = useFadeIn(VEIL_FADE_MS);
  return (
    <Veil style={{ opacity }}>
      <VeilTouch onPress={onPress} testID="sheet-veil" accessibilityLabel="Fechar" />
    </Veil>
  );
}

export interface BottomSheetProps {
  visible: boolean;
  /** The veil and the system back button. */
  onClose: () => void;
  /** Heights, in per cent of the window. */
  minHeight: number;
  maxHeight: number;
  testID?: string;
  children: ReactNode;
}

/** A sheet sliding up from the bottom over a veil that fades in; a tap on the veil closes it. */
export function BottomSheet({ visible, onClose, minHeight, maxHeight, testID, children }: BottomSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <SheetRoot>
        <FadingVeil onPress={onClose} />
        <Panel $min={minHeight} $max={maxHeight} testID={testID}>
          {children}
        </Panel>
      </SheetRoot>
    </Modal>
  );
}
