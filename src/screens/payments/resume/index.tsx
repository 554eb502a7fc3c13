/*
 * Renders the payment summary: the cart rows, the installments and card for a credit payment or
 * the word "Pix" for a Pix one, the total and the finish button. State and actions come from
 * useResume, and the screen only turns them into elements and hands the presses back. Pressing
 * finish goes to the hook, which decides whether the code sheet opens; the sheet's own press then
 * calls send. While busy is set, the button is disabled and shows a spinner in place of its label.
 */
import { useRoute } from '@react-navigation/native';
import { ActivityIndicator } from 'react-native';
import { useTheme } from 'styled-components/native';

import GradientBackground from '@/components/GradientBackground';
import { Button, Container, Icon } from '@/components/kit';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import { Seletor } from '@/components/select';
import { ModalCVV } from '@/screens/payments/kit';
import { color_light } from '@/theme/constants';

import { CartRows } from './CartRows';
import {
  CardLink,
  Footer,
  finishButton,
  installmentsField,
  Label,
  Panel,
  PanelRow,
  Rows,
  Total,
  Value,
} from './styles';
import { useResume } from './useResume';

export default function Resume() {
  const route = useRoute();
  const theme = useTheme();
  // The raw params go in unchecked, since a link can bring anything; the rendering below reads the
  // checked values from r.input instead.
  const r = useResume(route.params);
  // Decides both the installments row and the card link. readResumeParams takes any method other
  // than "pix" for credit, so these two branches cover every input.
  const credit = r.input.method === 'credit';

  // When nothing can be paid, the rows, the panel and the button are left out and the header
  // stays, so there is nothing to press while the screen is leaving. The code sheet sits outside
  // that condition and follows cvvOpen alone.
  return (
    <Container>
      <GradientBackground>
        <ScreenHeader label={r.t('paymentSummary')} iconLeft={BACK_ICON} iconLeftType="Feather" />
        {r.payable ? (
          <>
            <Rows>
              <CartRows cart={r.cart} isOffer={r.input.isOffer} onRemove={r.removeProduct} />
            </Rows>
            <Panel>
              {credit ? (
                <PanelRow>
                  <Label>{r.t('paymentInstallments')}</Label>
                  {r.options ? (
                    <Seletor
                      options={r.options}
                      value={r.installments}
                      setValue={r.setInstallments}
                      placeholder="Selecione uma parcela"
                      textAlign="right"
                      style={installmentsField}
                      testID="resume-installments"
                    />
                  ) : (
                    <Value>1x</Value>
                  )}
                </PanelRow>
              ) : null}
              <PanelRow>
                <Label>{r.t('title')}</Label>
                {credit ? (
                  <CardLink onPress={r.changeCard} accessibilityRole="button" testID="resume-card">
                    <Value>{r.input.card?.card_number}</Value>
                    <Icon type="FontAwesome" name="caret-down" size={14} color={theme.colors.textColor} />
                  </CardLink>
                ) : (
                  <Value>Pix</Value>
                )}
              </PanelRow>
              <PanelRow>
                <Label>TOTAL</Label>
                <Total testID="resume-total">{r.totalText}</Total>
              </PanelRow>
            </Panel>
            <Footer>
              <Button
                onPress={r.finish}
                disabled={r.busy}
                usejsx={r.busy}
                style={[finishButton, { backgroundColor: theme.colors.border_color }]}
                testID="resume-finish"
              >
                {r.busy ? (
                  <ActivityIndicator size="large" color={color_light({ theme })} testID="resume-busy" />
                ) : (
                  r.t('paymentFinish')
                )}
              </Button>
            </Footer>
          </>
        ) : null}
        <ModalCVV
          visible={r.cvvOpen}
          setVisible={r.closeCvv}
          value={r.cvv}
          setValue={r.setCvv}
          onPress={r.send}
        />
      </GradientBackground>
    </Container>
  );
}
