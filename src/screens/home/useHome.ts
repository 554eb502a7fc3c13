/*
 * Gathers what the home screen shows and does: theme, account, filtered menu and press handlers.
 * Store and menu context feed buildMenu directly, while the validator flag arrives later from a
 * request made for each new user object. When that answer sets the flag, the menu is computed
 * again and the VALIDAR tile can appear.
 */
import { useEffect, useMemo, useState } from 'react';

import { config } from '@/config';
import { useMenu } from '@/contexts/MenuContext';
import { navigate } from '@/navigation/handle';
import crashReports from '@/platform/crashReports';
import share from '@/platform/share';
import { reportableError } from '@/services/api/errors';
import { log } from '@/services/log';
import type { UserApplication } from '@/services/models';
import { isLogged } from '@/services/session';
import { useAppSelector } from '@/store';

import {
  buildMenu,
  firstName,
  type HomeMenuRow,
  SHARE_MESSAGE_PREFIX,
  VALIDATOR_APPLICATION_ID,
} from './menu';

export const VALIDATOR_CHECK_ERROR = 'Erro ao verificar se o usuário é validador';

/** Whether the applications answer lists the validator's application. */
export function holdsValidator(body: unknown): boolean {
  // The body is unknown, so each step tolerates a wrong shape: a null body, a list that is not an
  // array or a null entry gives false instead of throwing.
  const list = (body as { data?: unknown } | null)?.data;
  return Array.isArray(list) && list.some((a: UserApplication) => a?.id === VALIDATOR_APPLICATION_ID);
}

export function useHome() {
  const user = useAppSelector((s) => s.user.user);
  const token = useAppSelector((s) => s.user.auth_token);
  const theme = useAppSelector((s) => s.preferences.theme);
  const { activeMenus, loadingMenu } = useMenu();
  // Starts false, so the VALIDAR tile is absent until an answer confirms it.
  const [validator, setValidator] = useState(false);

  useEffect(() => {
    log.debug('env => ', config.ENVIRONMENT);
    if (!isLogged() || !user) return;
    // Read twice below: after the module loads, to skip the request, and after the answer, to skip
    // the state update. The cleanup clears it when the user changes or the screen unmounts.
    let current = true;
    void crashReports.setUserId(String(user.pessoa_id ?? ''));
    import('./applications')
      .then(({ fetchApplications }) => (current ? fetchApplications(user.id) : null))
      .then((res) => {
        if (current && res) setValidator(holdsValidator(res.data));
      })
      .catch((e) => {
        // A failed module load and a failed request both end here; the validator flag keeps its
        // value and the user sees no message.
        void crashReports.setCollectionEnabled(true);
        crashReports.recordError(reportableError(e), VALIDATOR_CHECK_ERROR);
      });
    return () => {
      // An answer for a user who is no longer signed in is dropped.
      current = false;
    };
  }, [user]);

  // Taken from the token alone, whereas the person comes from the user record, so the two are
  // separate conditions for the screen.
  const signedIn = token !== null;
  const menu = useMemo(
    () =>
      buildMenu(
        { signedIn, user, validator, excludedPersonId: config.OFFERS_EXCLUDED_PERSON_ID },
        activeMenus,
      ),
    [signedIn, user, validator, activeMenus],
  );

  const press = (row: HomeMenuRow) => {
    if (row.action === 'share') {
      // A rejected share is swallowed here, as nothing awaits the promise.
      share.shareMessage(`${SHARE_MESSAGE_PREFIX}\n\n${config.STORE_URL_ANDROID}`).catch(() => undefined);
      return;
    }
    navigate(row.action);
  };

  return {
    theme,
    signedIn,
    person: user?.pessoa ?? null,
    greetingName: firstName(user?.pessoa?.nome),
    loadingMenu,
    menu,
    press,
    openProfile: () => navigate('Profile'),
    openLogin: () => navigate('AuthRoutes', { screen: 'Login' }),
  };
}
