/*
 * Holds the sign-in form and runs the sign-in: check the fields, get a token, sign in on the
 * connect API, load the user, then store the session or hand it to church selection. The steps run
 * strictly in sequence, and a failure in any but the connect step goes to fail, which picks an
 * alert or a crash record. The running ref covers the whole run.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Vibration } from 'react-native';
import { useAlert } from '@/components/alert';
import type { AuthStackParamList } from '@/navigation/types';
import crashReports from '@/platform/crashReports';
import { setPendingSignIn } from '@/screens/accounts/shared/pendingSignIn';
import { isEmailShape } from '@/screens/accounts/shared/email';
import { AuthService } from '@/services/AuthService';
import { describeError, isApiError, reportableError } from '@/services/api/errors';
import { log } from '@/services/log';
import type { User } from '@/services/models';
import { UserService } from '@/services/UserService';
import { firstFailure, type Rule } from '@/services/validation';
import { login, logout, useAppDispatch, useAppSelector } from '@/store';

import { linkPushSubscription } from './pushLink';

export interface SignInForm {
  email: string;
  password: string;
}

// Messages are translation keys; the first failing check is the one shown.
const emailRules: Rule<string>[] = [
  [(v) => v.trim() !== '', 'errorEmail1'],
  [isEmailShape, 'errorEmail2'],
];
// Blanks count as a password.
const passwordRules: Rule<string>[] = [[(v) => v !== '', 'errorPassword']];

/** The key of the first failing check of the form, e-mail first; null when it may be sent. */
export function signInError(form: SignInForm): string | null {
  // The password is looked at only when the e-mail passes, so an empty form gives "errorEmail1".
  return firstFailure(form.email, emailRules) ?? firstFailure(form.password, passwordRules);
}

export const SIGN_IN_ERROR_NAME = 'Erro ao efetuar login';

type Navigation = NativeStackNavigationProp<AuthStackParamList, 'Login'>;

/** A person that has chosen a group; absent, null and 0 mean none. */
const hasGroup = (user: User) => !!user.pessoa?.grupo_id;

export function useSignin() {
  const { t } = useTranslation('login');
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const theme = useAppSelector((s) => s.preferences.theme);

  const [form, setForm] = useState<SignInForm>({ email: '', password: '' });
  const [error, setError] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  // Read before any render, so a second press while a run is under way does nothing.
  const running = useRef(false);

  const openRecovery = useCallback(
    (email: string) => navigation.navigate('RecoveryPassword', { email }),
    [navigation],
  );

  // Resets the parent navigator when there is one, so the whole auth stack is dropped and going
  // back cannot return to it.
  const resetRoot = useCallback(
    (name: 'Welcome' | 'HomeAuth') =>
      (navigation.getParent() ?? navigation).dispatch(CommonActions.reset({ index: 0, routes: [{ name }] })),
    [navigation],
  );

  // The order of the checks matters: code 418 wins over any status and offers recovery. Other
  // answered errors, a 403 for example, show the general alert. A 500, no answer, or an error
  // thrown here is recorded without an alert.
  const fail = useCallback(
    (e: unknown, email: string) => {
      Vibration.vibrate(100);
      if (isApiError(e) && e.code === 418) {
        alert.show({ message: t('errorMessage1'), type: 'info', onTap: () => openRecovery(email) });
      } else if (isApiError(e) && e.answered && e.status !== 500) {
        alert.show({ message: t('errorMessage2'), type: 'info' });
      } else {
        // Not awaited, and a rejection is swallowed, so a problem with the reporting setting
        // cannot disturb the failure handling.
        void crashReports.setCollectionEnabled(true).catch(() => undefined);
        crashReports.recordError(reportableError(e), SIGN_IN_ERROR_NAME);
      }
    },
    [alert, openRecovery, t],
  );

  const handleSubmit = useCallback(async () => {
    if (running.current) return;
    Keyboard.dismiss();
    setError(null);
    // Checked before the ref is set, so this early return leaves nothing to unlock.
    const failed = signInError(form);
    if (failed) {
      setError(t(failed));
      return;
    }
    const { email, password } = form;
    running.current = true;
    setLoading(true);
    try {
      const { data: grant } = await AuthService.login(email, password);
      const token = grant?.access_token;
      if (typeof token !== 'string' || !token) throw new Error('The token reply had no access token');

      // Has its own catch so that a connect failure does not end the sign-in, yet is awaited so it
      // finishes before the user is requested.
      try {
        await AuthService.loginWithConnect(email, password);
      } catch (e) {
        log.debug('connect sign-in', describeError(e));
      }

      // The token is passed in because the store does not hold it yet.
      const { data: info } = await UserService.getUserInfo(token);
      const user = info?.data;
      if (!user || typeof user !== 'object') throw new Error('The user reply had no user');

      // Must stay ahead of the login below: a user with a group but no person id still ends up
      // signed in.
      if (!user.pessoa_id) dispatch(logout());

      if (hasGroup(user)) {
        // The session is stored before the reset, so the home screens mount with it in place.
        dispatch(login({ user, auth_token: token }));
        void linkPushSubscription(user.pessoa_id);
        resetRoot('HomeAuth');
      } else {
        // Church selection finishes the sign-in; nothing is stored until then.
        setPendingSignIn({ token, user });
        navigation.navigate('SelectChurch');
      }
    } catch (e) {
      // Uses the e-mail submitted with this run, even if the field has been edited since.
      fail(e, email);
    } finally {
      running.current = false;
      setLoading(false);
    }
  }, [dispatch, fail, form, navigation, resetRoot, t]);

  // In the light theme both ends are white, so the gradient shows as a flat background.
  const background =
    theme.title === 'light'
      ? { inner: 'white', outer: 'white' }
      : { inner: theme.colors.radial_color, outer: theme.colors.background };

  return {
    form,
    setForm,
    error,
    loading,
    handleSubmit,
    background,
    openRecovery: () => openRecovery(form.email),
    backToWelcome: () => resetRoot('Welcome'),
    t,
  };
}
