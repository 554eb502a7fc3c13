/*
 * Renders the sign-in form: e-mail, password, an error line, the submit button and a link to
 * password recovery, over a glow background. State and actions come from useSignin; the fields
 * here only feed typed text back through setForm. While a sign-in runs, the submit button is both
 * disabled and shown as loading.
 */
import { Button as ActionButton, TextField } from '@/components';
import { Button, Logo } from '@/components/kit';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import { acceptEmailChange } from '@/screens/accounts/shared/email';

import Background from './Background';
import { Actions, Avoiding, ErrorText, Form, forgotStyle, Label, LogoBox, Screen } from './styles';
import { useSignin } from './useSignin';

/**
 * Both fields are controlled, and each change is an updater on the latest form, so one field never
 * overwrites the other with an old value. For the e-mail, acceptEmailChange compares the old and
 * new text; on refusal the updater returns the same object, which leaves the state untouched and
 * the former text in place.
 */
export default function SignIn() {
  const { form, setForm, error, loading, handleSubmit, background, openRecovery, backToWelcome, t } =
    useSignin();
  return (
    <Screen>
      <Background inner={background.inner} outer={background.outer} />
      <Avoiding behavior="padding">
        <ScreenHeader
          iconLeft={BACK_ICON}
          iconLeftType="Feather"
          onBtnLeftPress={backToWelcome}
          noBackground
        />
        <Form>
          <LogoBox>
            <Logo />
          </LogoBox>
          <Label>{t('labelEmail')}</Label>
          <TextField
            inputValue={form.email}
            keyboardType="email-address"
            autoCapitalize="none"
            typeText="emailAddress"
            accessibilityLabel={t('labelEmail')}
            onChangeText={(next) =>
              setForm((f) => (acceptEmailChange(f.email, next) ? { ...f, email: next } : f))
            }
          />
          <Label>{t('labelPassword')}</Label>
          <TextField
            isPassword
            inputValue={form.password}
            autoCapitalize="none"
            typeText="password"
            accessibilityLabel={t('labelPassword')}
            onChangeText={(next) => setForm((f) => ({ ...f, password: next }))}
          />
          {error ? <ErrorText>{error}</ErrorText> : null}
          <Actions>
            <ActionButton
              text={t('labelButton')}
              loading={loading}
              disabled={loading}
              mt={20}
              onPress={handleSubmit}
              testID="signin-submit"
            />
            <Button style={forgotStyle} onPress={openRecovery}>
              {t('labelForgotPassword')}
            </Button>
          </Actions>
        </Form>
      </Avoiding>
    </Screen>
  );
}
