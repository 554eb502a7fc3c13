import { useCallback, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { useAlert } from '@/components/alert';
import { goBack } from '@/navigation/handle';
import { AuthService } from '@/services/AuthService';

import { isDigits } from '@/services/api/path';
import { useAppSelector } from '@/store';

import { type ChangePasswordForm, changePasswordResolver, PASSWORD_CHANGED } from './schema';
import { errorText } from '@/services/api/errorText';

export function useChangePassword() {
  const { t } = useTranslation(['profile', 'alerts']);
  const alert = useAlert();
  const accountId = useAppSelector((s) => s.user.user?.id);
  const [saving, setSaving] = useState(false);
  const running = useRef(false);

  // Errors stay as they are until the next press.
  const { control, handleSubmit, setValue, formState } = useForm<ChangePasswordForm>({
    resolver: changePasswordResolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  const save = useCallback(
    async ({ password }: ChangePasswordForm) => {
      if (running.current || !isDigits(accountId) || password === undefined) return;
      running.current = true;
      Keyboard.dismiss();
      setSaving(true);
      try {
        await AuthService.changePassword(accountId, password);
        // The fields keep showing what was typed; only the form forgets it.
        setValue('password', '');
        setValue('passwordConfirmation', '');
        alert.show({ message: PASSWORD_CHANGED, type: 'success', onTap: goBack });
      } catch (e) {
        alert.show({
          message: errorText(e),
          type: 'error',
          onTap: goBack,
        });
      } finally {
        running.current = false;
        setSaving(false);
      }
    },
    [accountId, alert, setValue],
  );

  return {
    control,
    errors: formState.errors,
    saving,
    // No account to change (a link opened while signed out): the screen says so instead of the form.
    signedIn: isDigits(accountId),
    onSave: () => void handleSubmit(save)(),
    t,
  };
}
