import { useEffect } from 'react';
import { Modal } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';

import { Button } from './Button';
import {
  Backdrop,
  BackdropTouch,
  SheetButtons,
  SheetLine,
  SheetRoot,
  SheetTitle,
  RemoveSheet,
} from './styles';

export const BACKDROP_FADE_MS = 300;

export interface DeleteCardSheetProps {
  visible: boolean;
  onClose: () => void;
  onConfirm?: () => void;
}

function FadingBackdrop({ onPress }: { onPress: () => void }) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.set(withTiming(1, { duration: BACKDROP_FADE_MS }));
  }, [opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Backdrop style={style} testID="delete-card-backdrop">
      <BackdropTouch onPress={onPress} testID="delete-card-backdrop-touch" />
    </Backdrop>
  );
}

/** Asks before a saved card is deleted; the owner of the tile takes it away once the delete starts. */
export function DeleteCardSheet({ visible, onClose, onConfirm }: DeleteCardSheetProps) {
  const { t } = useTranslation(['payment']);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <SheetRoot>
        <FadingBackdrop onPress={onClose} />
        <RemoveSheet testID="delete-card-sheet">
          <SheetTitle>{t('modalRemoveCard')}</SheetTitle>
          <SheetLine>{t('confirmRemoveCard')}</SheetLine>
          <SheetButtons>
            <Button title={t('keepCard')} type="gray" onPress={onClose} testID="keep-card" />
            <Button title={t('removeCard')} onPress={onConfirm} testID="remove-card" />
          </SheetButtons>
        </RemoveSheet>
      </SheetRoot>
    </Modal>
  );
}
