import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { Icon } from '@/components/kit';
import { useFadeIn } from '@/components/sheet/fade';
import { SheetModal } from '@/components/sheet/presenter';

import { CloseButton, Root, Sheet, Veil, VeilTouch } from './styles';

export const VEIL_FADE_MS = 300;

/**
 * One action per showing: the first tile press, agreement or close wins and
 * every later press is ignored until the sheet shows again, so a double tap
 * cannot start a payment road twice.
 */
export function useOncePerShowing(visible: boolean) {
  const done = useRef(false);
  useLayoutEffect(() => {
    if (visible) done.current = false;
  }, [visible]);
  return useCallback((action: () => void) => {
    if (done.current) return;
    done.current = true;
    action();
  }, []);
}

interface VeilProps {
  onPress: () => void;
  testID: string;
}

function FadingVeil({ onPress, testID }: VeilProps) {
  const opacity = useFadeIn(VEIL_FADE_MS);
  return (
    <Veil style={{ opacity }} testID={testID}>
      <VeilTouch onPress={onPress} testID={`${testID}-touch`} />
    </Veil>
  );
}

function StillVeil({ onPress, testID }: VeilProps) {
  return (
    <Veil testID={testID}>
      <VeilTouch onPress={onPress} testID={`${testID}-touch`} />
    </Veil>
  );
}

export interface EventSheetProps {
  visible: boolean;
  /** The close icon, the veil and the back button. */
  onClose: () => void;
  testID: string;
  children: ReactNode;
}

/** A sheet sliding up over a veil, with a close icon at its top right. */
export function EventSheet({ visible, onClose, testID, children }: EventSheetProps) {
  const { t } = useTranslation('components');
  const theme = useTheme();
  // The modal drops its content while hidden, so the veil is drawn afresh at each showing: it fades in
  // only the first time, later showings find it already dark.
  const [shownBefore, setShownBefore] = useState(false);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (!visible) setShownBefore(true);
  }
  const VeilView = shownBefore ? StillVeil : FadingVeil;
  return (
    <SheetModal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      statusBarTranslucent
    >
      <Root>
        <VeilView onPress={onClose} testID={`${testID}-veil`} />
        <Sheet testID={testID}>
          {children}
          <CloseButton
            onPress={onClose}
            hitSlop={12}
            accessibilityRole="button"
            accessibilityLabel={t('labelClose')}
            testID={`${testID}-close`}
          >
            <Icon type="AntDesign" name="close" size={22} color={theme.colors.textColor} />
          </CloseButton>
        </Sheet>
      </Root>
    </SheetModal>
  );
}
