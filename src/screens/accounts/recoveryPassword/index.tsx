/*
 * Draws the form that asks for a password link. `useRecoveryPassword` holds the state and sends
 * the request, taking its starting e-mail from the route's params; the form hands it edits and
 * presses and shows the validation error it returns. The outcome of a request appears in an alert
 * the hook opens, not in this layout.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { Button, TextField } from '@/components';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import type { AuthStackParamList } from '@/navigation/types';
import { acceptEmailChange } from '@/screens/accounts/shared/email';

import { Actions, ErrorText, Form, Label, Message, Screen } from './styles';
import { useRecoveryPassword } from './useRecoveryPassword';

export default function RecoveryPassword() {
  const route = useRoute<RouteProp<AuthStackParamList, 'RecoveryPassword'>>();
  const { email, setEmail, error, loading, requestPassword, t } = useRecoveryPassword(route);
  // The e-mail is set through an updater so that `acceptEmailChange` compares with the latest
  // value; a refused edit returns `prev` and changes nothing.
  return (
    <Screen>
      <ScreenHeader label={t('title')} iconLeft={BACK_ICON} iconLeftType="Feather" />
      <Form>
        <Label>{t('labelEmail')}</Label>
        <TextField
          inputValue={email}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          typeText="emailAddress"
          accessibilityLabel={t('labelEmail')}
          onChangeText={(next) => setEmail((prev) => (acceptEmailChange(prev, next) ? next : prev))}
        />
        {error ? <ErrorText>{error}</ErrorText> : null}
        <Message>{t('labelMessage1')}</Message>
        <Actions>
          <Button
            text={t('labelButton')}
            loading={loading}
            disabled={loading}
            mt={30}
            onPress={requestPassword}
            testID="recovery-submit"
          />
        </Actions>
      </Form>
    </Screen>
  );
}
