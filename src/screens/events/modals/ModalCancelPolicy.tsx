/*
 * Draws the cancellation rules in a sheet whose exits all pass through one latch, so a showing
 * ends either in closing or in agreeing, not both. Closing only hides this sheet; agreeing also
 * asks the owner to show the payment-method sheet. The owner keeps the visibility of both, and has
 * to turn `visible` false and then true again before another press counts.
 */
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { Button } from '@/components/kit';

import { EventSheet, useOncePerShowing } from './EventSheet';
import { agreeButton, PolicyText, PolicyTitle, policyScroll } from './styles';

export interface ModalCancelPolicyProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** Shows or hides the payment-method sheet. */
  setModalMethod: (visible: boolean) => void;
}

/** The cancellation and exchange rules; only agreeing leads on to the payment method. */
export function ModalCancelPolicy({ visible, setVisible, setModalMethod }: ModalCancelPolicyProps) {
  const { t } = useTranslation(['payment']);
  const theme = useTheme();
  const once = useOncePerShowing(visible);

  const close = () => once(() => setVisible(false));
  const agree = () =>
    once(() => {
      // Both owner states change in one press; the method sheet may still wait for this one to go
      // away.
      setVisible(false);
      setModalMethod(true);
    });

  return (
    <EventSheet visible={visible} onClose={close} testID="modal-cancel-policy">
      <ScrollView style={policyScroll.scroll} contentContainerStyle={policyScroll.content}>
        <PolicyTitle>{t('modalCancelTitle')}</PolicyTitle>
        <PolicyText>{t('modalCancelBody')}</PolicyText>
        <PolicyText $spaced>{t('modalCancelBodyBold')}</PolicyText>
        <PolicyText $spaced>{t('modalCancelBodyThree')}</PolicyText>
        <PolicyText $spaced>{t('modalCancelValueTicket')}</PolicyText>
        <Button
          onPress={agree}
          style={[agreeButton.button, { backgroundColor: theme.colors.border_color }]}
          textStyle={{ color: theme.colors.buttonTextColor }}
          testID="modal-cancel-policy-agree"
        >
          {t('modalCancelButton')}
        </Button>
      </ScrollView>
    </EventSheet>
  );
}
