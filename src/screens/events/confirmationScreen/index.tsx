/*
 * Draws the last step before a ticket transfer: the recipient's name and email above a button that
 * sends it. useConfirmationScreen reads the route's params and owns the sending; this component
 * only chooses between the form and a not-found view.
 */
import { useRoute } from '@react-navigation/native';

import GradientBackground from '@/components/GradientBackground';
import { Button } from '@/components/kit';
import NotFoundView from '@/components/NotFoundView';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';

import { Body, confirmButton, Label, Title, Value } from './styles';
import { useConfirmationScreen } from './useConfirmationScreen';

/** The recipient of a ticket transfer, and the button that sends it. */
export default function ConfirmationScreen() {
  // The cast below checks nothing at run time; the hook takes every field as unknown and tests it
  // itself.
  const route = useRoute();
  const { t, missing, name, email, sending, confirm } = useConfirmationScreen(
    route.params as Parameters<typeof useConfirmationScreen>[0],
  );

  // The header stays outside the choice, so the way back is there even when the params are
  // unusable.
  return (
    <GradientBackground>
      <ScreenHeader label={t('titleConfirmation')} iconLeft={BACK_ICON} iconLeftType="Feather" />
      {missing ? (
        <NotFoundView title={t('events:labelNotFound')} />
      ) : (
        <Body>
          <Title>{t('confirmData')}</Title>
          <Label>{t('name')}</Label>
          <Value>{name.toUpperCase()}</Value>
          <Label>{t('email')}</Label>
          <Value>{email}</Value>
          <Button
            white
            style={confirmButton.button}
            onPress={confirm}
            loading={sending}
            disabled={sending}
            testID="transfer-confirm"
          >
            {t('transfer')}
          </Button>
        </Body>
      )}
    </GradientBackground>
  );
}
