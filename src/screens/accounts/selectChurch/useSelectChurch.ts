import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlert } from '@/components/alert';
import type { SelectOption } from '@/components/select';
import { goBack, navigate, navigationRef } from '@/navigation/handle';
import { api } from '@/services/api/clients';
import { isApiError } from '@/services/api/errors';
import { apiPath, isDigits } from '@/services/api/path';
import { log } from '@/services/log';
import type { User } from '@/services/models';
import { queryClient as client } from '@/services/query';
import { login, useAppDispatch } from '@/store';

import { fetchLedGroups, fetchPersonGroups, groupOption, type GroupRow, NO_LEVEL } from '../shared/groups';
import {
  clearPendingSignIn,
  peekPendingSignIn,
  type PendingSignIn,
  takePendingSignIn,
} from '../shared/pendingSignIn';
import { useHierarchyCascade } from '../shared/useHierarchyCascade';

const PER_PAGE = 100;
const NO_ROWS: GroupRow[] = [];

/** The person id the group is saved on, or null when the record has none we can put in a path. */
export function personIdOf(user: User | null | undefined): string | null {
  const id = user?.pessoa?.id ?? user?.pessoa_id;
  return isDigits(id) ? String(id) : null;
}

/** Whose own and led groups are offered: the leader record's person, when it names one. */
function leaderPersonId(user: User | null | undefined): string | null {
  const id = (user?.pessoa?.hierarquia_ativa as { pessoa_id?: unknown } | null | undefined)?.pessoa_id;
  return isDigits(id) ? String(id) : null;
}

/** Back to what lies beneath; a linked screen with nothing beneath goes to sign-in. */
function leave() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) goBack();
  else navigate('AuthRoutes', { screen: 'Login' });
}

export function useSelectChurch() {
  const { t } = useTranslation(['selectChurch', 'alerts']);
  const alert = useAlert();
  const dispatch = useAppDispatch();

  // Read once: the sign-in that opened this screen. Without one (a link) there is nothing to finish.
  const [pending] = useState<PendingSignIn | null>(() => peekPendingSignIn());
  useEffect(
    () => () => {
      // Leaving without saving forgets the token too.
      if (pending && peekPendingSignIn() === pending) clearPendingSignIn();
    },
    [pending],
  );

  const cascade = useHierarchyCascade({ perPage: PER_PAGE, onListError: () => undefined });
  const { loadRegionals } = cascade;

  const [ownChoice, setOwnChoice] = useState<number>(NO_LEVEL);
  const [saving, setSaving] = useState(false);
  const inFlight = useRef(false);

  // The leader's own and led groups, asked together once, with the token of the sign-in; keyed by
  // the leader, and aborted if the screen goes first.
  const leader = pending ? leaderPersonId(pending.user) : null;
  const own = useQuery(
    {
      queryKey: ['groups', 'ofLeader', leader, PER_PAGE],
      queryFn: ({ signal }) => {
        const config = { headers: { Authorization: `Bearer ${pending!.token}` }, signal };
        const noRows = () => {
          log.debug('Erro na função user info');
          return [] as GroupRow[];
        };
        // Person's groups first, led groups after, whichever answers first.
        return Promise.all([
          fetchPersonGroups(leader!, PER_PAGE, config).catch(noRows),
          fetchLedGroups(leader!, config).catch(noRows),
        ]).then(([person, led]) => [...person, ...led]);
      },
      enabled: leader !== null,
    },
    client,
  );
  const ownGroups = own.data ?? NO_ROWS;

  useEffect(() => {
    if (pending) loadRegionals();
  }, [pending, loadRegionals]);

  const ownOptions: SelectOption<number>[] = useMemo(() => ownGroups.map(groupOption), [ownGroups]);
  const hasOwnGroups = ownGroups.length > 0;

  const showUnknownError = useCallback(() => {
    alert.show({ type: 'error', message: t('alerts:UNKNOWN_ERROR'), onTap: leave });
  }, [alert, t]);

  const submit = useCallback(async () => {
    if (inFlight.current) return;
    const personId = personIdOf(pending?.user);
    if (!pending || !personId) {
      showUnknownError();
      return;
    }
    if (hasOwnGroups && ownChoice === NO_LEVEL) {
      alert.show({ type: 'error', message: t('labelMessage1') });
      return;
    }
    const grupoId = hasOwnGroups ? ownChoice : cascade.groupId();

    inFlight.current = true;
    setSaving(true);
    // Once saved the screen is left through the alert, which opens later: a tap
    // in between must not send the group again.
    let saved = false;
    try {
      const res = await api.orvi.put(
        apiPath`/api/pessoas/${personId}`,
        { grupo_id: grupoId },
        { headers: { Authorization: `Bearer ${pending.token}` } },
      );
      if (res.status === 200 || res.status === 201) {
        const { user, token } = pending;
        const pessoa = { ...(user.pessoa ?? { id: Number(personId) }), grupo_id: grupoId };
        takePendingSignIn();
        saved = true;
        dispatch(login({ user: { ...user, pessoa }, auth_token: token }));
        alert.show({
          type: 'success',
          message: t('labelMessage2'),
          onTap: () => navigate('AuthRoutes', { screen: 'Login' }),
        });
      }
    } catch (e) {
      const message = isApiError(e) ? e.serverMessage : null;
      alert.show({ type: 'error', message: message ?? t('alerts:UNKNOWN_ERROR'), onTap: goBack });
    } finally {
      if (!saved) inFlight.current = false;
      setSaving(false);
    }
  }, [pending, hasOwnGroups, ownChoice, cascade, dispatch, alert, t, showUnknownError]);

  return {
    t,
    /** False when opened without a sign-in to finish. */
    ready: pending !== null,
    cascade,
    hasOwnGroups,
    ownOptions,
    ownChoice,
    setOwnChoice,
    saving,
    submit,
    leave,
  };
}
