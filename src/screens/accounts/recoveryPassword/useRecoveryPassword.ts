import { type RouteProp, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { z } from 'zod';

import { useAlert } from '@/components/alert';
import type { AuthStackParamList } from '@/navigation/types';
import { isEmailShape } from '@/screens/accounts/shared/email';
import { api } from '@/services/api/clients';
import { isApiError } from '@/services/api/errors';

// Messages are translation keys; the first failing check is the one shown.
export const recoverySchema = z
  .string()
  .refine((v) => v.trim() !== '', 'errorEmail1')
  .refine(isEmailShape, 'errorEmail2');

/** Asks the main API to e-mail a password link. The address goes as an encoded query value. */
export function requestPasswordLink(email: string) {
  return api.orvi.post('/api/redefinir-senha/formulario', undefined, { params: { email } });
}

// A link may carry anything, or the same key twice (a list): only a text is an e-mail.
function startEmail(params: unknown): string {
  const email = (params as { email?: unknown } | undefined)?.email;
  return typeof email === 'string' ? email : '';
}

export function useRecoveryPassword(route: RouteProp<AuthStackParamList, 'RecoveryPassword'> | undefined) {
  const { t } = useTranslation(['forgotPassword', 'alerts']);
  const alert = useAlert();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList, 'RecoveryPassword'>>();
  const [email, setEmail] = useState(() => startEmail(route?.params));
  const [error, setError] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const running = useRef(false);

  const requestPassword = useCallback(async () => {
    if (running.current) return;
    const checked = recoverySchema.safeParse(email);
    if (!checked.success) {
      setError(t(checked.error.issues[0].message));
      return;
    }
    running.current = true;
    setLoading(true);
    setError(null);
    // Once the link is asked for, the alert leads away; it opens later, and a tap
    // in between must not send a second e-mail.
    let sent = false;
    try {
      await requestPasswordLink(email);
      sent = true;
      alert.show({
        message: `${t('labelMessage2')} ${email}`,
        type: 'success',
        // Back to the sign-in screen beneath (pushed anew when there is none).
        onTap: () => navigation.popTo('Login'),
      });
    } catch (e) {
      alert.show({
        message: (isApiError(e) && e.serverMessage) || t('labelError1'),
        type: 'info',
      });
    } finally {
      if (!sent) running.current = false;
      setLoading(false);
    }
  }, [alert, email, navigation, t]);

  return { email, setEmail, error, loading, requestPassword, t };
}
