/*
 * Shows a bottom sheet that asks whether to remove a card, over a backdrop that fades in. The
 * caller owns visibility: the keep button, the backdrop and the system's close request all go
 * through onClose, while the remove button calls onConfirm alone.
 */
import { useTranslation } from 'react-i18next';

import { useFadeIn } from '@/components/sheet/fade';
import { SheetModal } from '@/components/sheet/presenter';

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
  /**
   * Confirming does not call onClose, so the sheet stays up until the caller hides or unmounts it.
   */
  onConfirm?: () => void;
}

/**
 * The fade hook is called here, inside the sheet's content, so its state belongs to the backdrop
 * and not to DeleteCardSheet.
 */
function FadingBackdrop({ onPress }: { onPress: () => void }) {
  const opacity = useFadeIn(BACKDROP_FADE_MS);
  return (
    <Backdrop style={{ opacity }} testID="delete-card-backdrop">
      <BackdropTouch onPress={onPress} testID="delete-card-backdrop-touch" />
    </Backdrop>
  );
}

/** Asks before a saved card is deleted; the owner of the tile takes it away once the delete starts. */
export function DeleteCardSheet({ visible, onClose, onConfirm }: DeleteCardSheetProps) {
  const { t } = useTranslation(['payment']);
  return (
    <SheetModal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      statusBarTranslucent
    >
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
    </SheetModal>
  );
}
