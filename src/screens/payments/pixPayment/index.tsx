/*
 * Draws the Pix payment screen purely from what `usePixPayment` returns, so the order, the charge
 * and the copying stay behind that hook. Its `loading` and `code` pick one of three bodies: a
 * spinner, the QR code with its copy button and instructions, or two error lines. The header and
 * background wrap whichever body was picked, so they stay in place as the payment moves on.
 */
import { ActivityIndicator } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import GradientBackground from '@/components/GradientBackground';
import { Container } from '@/components/kit';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import { Button } from '@/screens/payments/kit';
import { describeError } from '@/services/api/errors';
import { log } from '@/services/log';

import {
  Body,
  Centre,
  copyButton,
  ErrorLine,
  Line,
  Panel,
  PanelTitle,
  QR_QUIET_ZONE,
  QR_SIZE,
  QrFrame,
  SPINNER_COLOR,
  SubTitle,
  Warning,
} from './styles';
import { usePixPayment } from './usePixPayment';

/**
 * Drawn in this order. Each translation key doubles as the React key of its line, so the entries
 * must stay distinct.
 */
const INSTRUCTIONS = [
  'paymentPixInstructions1',
  'paymentPixInstructions2',
  'paymentPixInstructions3',
  'paymentPixInstructions4',
] as const;

// A code too long for a QR code draws nothing rather than taking the screen down; the copy button still works.
const onQrError = (e: unknown) => log.debug('pix qr code', describeError(e));

export default function PixPayment() {
  const { t, loading, code, copy } = usePixPayment();

  let content;
  // Tested before `code`, so a code that is already set stays hidden for as long as `loading` is
  // true.
  if (loading) {
    content = (
      <Centre>
        <ActivityIndicator size="large" color={SPINNER_COLOR} testID="pix-loading" />
      </Centre>
    );
  } else if (code) {
    content = (
      <>
        <SubTitle>{t('paymentPixSubTitle')}</SubTitle>
        <QrFrame testID="pix-qr">
          <QRCode value={code} size={QR_SIZE} quietZone={QR_QUIET_ZONE} onError={onQrError} />
        </QrFrame>
        <Button title={t('paymentPixCopyCode')} onPress={copy} style={copyButton.button} testID="pix-copy" />
        <Panel testID="pix-instructions">
          <PanelTitle>{t('paymentPixInstructions')}</PanelTitle>
          {INSTRUCTIONS.map((key) => (
            <Line key={key}>{t(key)}</Line>
          ))}
          <Warning>{t('paymentPixInstructionsWarning')}</Warning>
        </Panel>
      </>
    );
  } else {
    // Reached when loading has ended without a code; an empty string lands here as well as null or
    // undefined.
    content = (
      <Centre testID="pix-error">
        <ErrorLine>{t('paymentPixError')}</ErrorLine>
        <ErrorLine>{t('paymentPixTryAgain')}</ErrorLine>
      </Centre>
    );
  }

  return (
    <Container>
      <GradientBackground>
        <ScreenHeader label={t('paymentPixTitle')} iconLeft={BACK_ICON} iconLeftType="Feather" />
        <Body>{content}</Body>
      </GradientBackground>
    </Container>
  );
}
