import type { PhotoSource } from '@/platform/imagePicker';
import { BottomSheet } from '@/components/sheet/BottomSheet';

import { photoSheet } from './photoSheet';
import { ChoiceButton, ChoiceLabel } from './styles';

export interface PhotoChoicesProps {
  visible: boolean;
  /** Called within the tap on a choice (null: "Cancelar" or the veil). */
  onChoose: (source: PhotoSource | null) => void;
}

/**
 * The photo sheet drawn by the app (the web's): a choice calls back within its own tap, so the picker's
 * file chooser opens while the tap's user activation lasts. The action-sheet library calls back only
 * after its closing animation, which a slow phone or a busy machine stretches past that.
 */
export default function PhotoChoices({ visible, onChoose }: PhotoChoicesProps) {
  const sheet = photoSheet('web');
  return (
    <BottomSheet visible={visible} onClose={() => onChoose(null)} minHeight={20} maxHeight={40}>
      {sheet.options.map((option, i) => (
        <ChoiceButton key={option} accessibilityRole="button" onPress={() => onChoose(sheet.choices[i])}>
          <ChoiceLabel $cancel={i === sheet.destructiveButtonIndex}>{option}</ChoiceLabel>
        </ChoiceButton>
      ))}
    </BottomSheet>
  );
}
