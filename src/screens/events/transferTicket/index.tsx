/*
 * Draws the search for the ticket's recipient: a text field, the users found and a button to go
 * on. useTransferTicket supplies all state and handlers, so the component only maps them: typing
 * calls changeText, a row calls choose with its user, and the button calls next.
 */
import { useRoute } from '@react-navigation/native';

import { TextField } from '@/components';
import GradientBackground from '@/components/GradientBackground';
import { Button } from '@/components/kit';
import NotFoundView from '@/components/NotFoundView';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';

import { Body, Label, transferButtons } from './styles';
import { useTransferTicket } from './useTransferTicket';
import { withQueryClient } from '@/services/query';
import UserTab from './UserTab';

/** Finds the member who receives the ticket. */
function TransferTicket() {
  const route = useRoute();
  // The cast checks nothing at run time. Params that cannot be used come back as missing, which
  // replaces the whole form with the not-found view.
  const { t, missing, text, changeText, rows, choose, canGoOn, next } = useTransferTicket(
    route.params as { id_product?: unknown; event?: unknown } | undefined,
  );

  // The next button is left out, not disabled, until canGoOn holds; the tests rely on its absence.
  return (
    <GradientBackground>
      <ScreenHeader label={t('transferTicket')} iconLeft={BACK_ICON} iconLeftType="Feather" />
      {missing ? (
        <NotFoundView title={t('events:labelNotFound')} />
      ) : (
        <Body>
          <Label>{t('emailTransfer')}</Label>
          <TextField
            value={text}
            onChangeText={changeText}
            autoFocus
            autoCorrect={false}
            autoCapitalize="none"
            keyboardType="email-address"
            accessibilityLabel={t('emailTransfer')}
            testID="transfer-search"
          />
          {rows.map((user) => (
            <UserTab key={user.id} title={user.name ?? ''} onPress={() => choose(user)} />
          ))}
          {canGoOn ? (
            <Button white style={transferButtons.next} onPress={next} testID="transfer-next">
              {t('next')}
            </Button>
          ) : null}
        </Body>
      )}
    </GradientBackground>
  );
}

/**
 * Screens and tests import the wrapped component, so the hook always runs beneath withQueryClient.
 */
export default withQueryClient(TransferTicket);
