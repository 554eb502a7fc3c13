import { useTranslation } from 'react-i18next';
import { InputAccessoryView, Keyboard } from 'react-native';

import { Bar, DoneButton, DoneText } from './styles';

/**
 * The bar above an iOS number pad, which has no return key: "Concluído" closes the pad and keeps what
 * was typed. Bound to its field by `nativeID` (the field's `inputAccessoryViewID`).
 */
export function PadDoneBar({ nativeID }: { nativeID: string }) {
  const { t } = useTranslation('components');
  return (
    <InputAccessoryView nativeID={nativeID}>
      <Bar>
        <DoneButton accessibilityRole="button" onPress={() => Keyboard.dismiss()} hitSlop={8}>
          <DoneText>{t('labelDone')}</DoneText>
        </DoneButton>
      </Bar>
    </InputAccessoryView>
  );
}
