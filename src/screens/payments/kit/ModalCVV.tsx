import { useRef } from 'react';
import { KeyboardAvoidingView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { Icon } from '@/components/kit';
import { SheetModal } from '@/components/sheet/presenter';
import { isIOS } from '@/theme/layout';

import { Button } from './Button';
import { CardBack } from './CardBack';
import { InputCreditCard } from './InputCreditCard';
import { CvvClose, CvvField, CvvRoot, CvvSheet, CvvSubtitle, CvvTitle, keyboardAvoiding } from './styles';

/** A security code is three or four digits. */
export const CVV_PATTERN = /^\d{3,4}$/;

export interface ModalCVVProps {
  visible?: boolean;
  /** Called with false to close the sheet. */
  setVisible?: (visible: boolean) => void;
  /** The code typed so far; the caller holds it. */
  value?: string | null;
  setValue?: (value: string) => void;
  /**
   * The send button. It gets the code, which stays with the caller (after a refused payment it is
   * still there to send again); while a returned promise runs, further presses are ignored.
   */
  onPress?: (code: string) => unknown;
}

/** Asks for the card's security code before a payment. */
export function ModalCVV({ visible = false, setVisible, value, setValue, onPress }: ModalCVVProps) {
  const { t } = useTranslation(['payment']);
  const theme = useTheme();
  const sending = useRef(false);
  const code = value ?? '';

  const send = () => {
    if (sending.current || !CVV_PATTERN.test(code)) return;
    sending.current = true;
    const release = () => {
      sending.current = false;
    };
    let result: unknown;
    try {
      result = onPress?.(code);
    } catch (e) {
      release();
      throw e;
    }
    Promise.resolve(result).then(release, release);
  };

  const close = () => setVisible?.(false);

  return (
    <SheetModal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={close}
      statusBarTranslucent
    >
      <KeyboardAvoidingView behavior={isIOS() ? 'padding' : undefined} style={keyboardAvoiding.fill}>
        <CvvRoot>
          <CvvSheet testID="modal-cvv">
            <CvvClose
              onPress={close}
              hitSlop={12}
              accessibilityRole="button"
              accessibilityLabel={t('components:labelClose')}
              testID="modal-cvv-close"
            >
              <Icon
                type="AntDesign"
                name="close"
                size={22}
                color={theme.title === 'light' ? 'black' : 'white'}
              />
            </CvvClose>
            <CvvTitle>{t('modalCvvTitle')}</CvvTitle>
            <CvvSubtitle>{t('modalCvvSubTitle')}</CvvSubtitle>
            <CardBack />
            <CvvField>
              <InputCreditCard
                placeholder="CVV"
                keyboardType="number-pad"
                maxLength={4}
                autoComplete="cc-csc"
                textAlign="center"
                value={code}
                // Digits only: a pasted or web-typed letter never reaches the payment.
                onChangeText={(text) => setValue?.(text.replace(/\D/g, '').slice(0, 4))}
                testID="modal-cvv-input"
              />
            </CvvField>
            <Button
              title={t('modalCvvSend')}
              disabled={code.length < 3}
              onPress={send}
              testID="modal-cvv-send"
            />
          </CvvSheet>
        </CvvRoot>
      </KeyboardAvoidingView>
    </SheetModal>
  );
}
