/*
 * Draws the form for a new password and its confirmation, or a notice in its place when there is
 * no account to change. What is typed goes through the two Controllers into the form state held by
 * useChangePassword. A press on the button runs the checks there, and the outcome returns as
 * messages under the fields or as a saving state that shows the spinner and blocks the button.
 */
import { Controller } from 'react-hook-form';

import { TextField } from '@/components';
import GradientBackground from '@/components/GradientBackground';
import { Button, RegisterError } from '@/components/kit';
import NotFoundView from '@/components/NotFoundView';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';

import { Actions, Form, Label, saveStyle } from './styles';
import { useChangePassword } from './useChangePassword';

export default function ChangePassword() {
  // signedIn is derived from the stored account id at each render, so signing out while the screen
  // is open replaces the form with the notice. The hook loads two translation namespaces with
  // profile first, which is why the notice's key needs the alerts: prefix and the labels need
  // none.
  const { control, errors, saving, signedIn, onSave, t } = useChangePassword();
  return (
    <GradientBackground>
      <ScreenHeader
        label={t('labelChangePassword')}
        iconLeft={BACK_ICON}
        iconLeftType="Feather"
        noBackground
      />
      {signedIn ? (
        <Form>
          <Label>{t('labelPassword')}</Label>
          {/* The fields show what was typed; the form holds the value (cleared after a change). */}
          <Controller
            control={control}
            name="password"
            render={({ field }) => (
              <TextField
                isPassword
                autoCapitalize="none"
                typeText="newPassword"
                accessibilityLabel={t('labelPassword')}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
              />
            )}
          />
          {errors.password?.message ? <RegisterError>{errors.password.message}</RegisterError> : null}
          <Label>{t('labelConfirmPassword')}</Label>
          <Controller
            control={control}
            name="passwordConfirmation"
            render={({ field }) => (
              <TextField
                isPassword
                autoCapitalize="none"
                typeText="newPassword"
                accessibilityLabel={t('labelConfirmPassword')}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
              />
            )}
          />
          {errors.passwordConfirmation?.message ? (
            <RegisterError>{errors.passwordConfirmation.message}</RegisterError>
          ) : null}
          <Actions>
            <Button white style={saveStyle} loading={saving} disabled={saving} onPress={onSave}>
              {t('labelSave')}
            </Button>
          </Actions>
        </Form>
      ) : (
        <NotFoundView title={t('alerts:ACCESS_ERROR')} />
      )}
    </GradientBackground>
  );
}
