import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAlert } from '@/components/alert';
import { goBack, navigate } from '@/navigation/handle';
import { api } from '@/services/api/clients';
import { describeError } from '@/services/api/errors';
import { log } from '@/services/log';

import { ZL_ERROR } from '../../shared/messages';
import { activeGroups, groupOptions, isNationalLeader, type ZLGroup } from '../groups';
import { bearer, exchangeToken, setCellNetworkAuthorization } from '../session';
import { useZLSessionKey } from '../sessionKey';
import { useTokenZL } from '../TokenZLContext';

const NO_GROUPS: ZLGroup[] = [];

/** No group chosen yet. */
export const NO_GROUP = -1;

export function useDashboardZL() {
  const { show } = useAlert();
  const { tokenZL, setTokenZL } = useTokenZL();
  const [loading, setLoading] = useState(true);
  const [chosen, setChosen] = useState<ZLGroup['group_id']>(NO_GROUP);

  // The exchange, once per opening.
  useEffect(() => {
    let current = true;
    exchangeToken().then(
      (token) => {
        if (!current) return;
        setTokenZL(token);
        setCellNetworkAuthorization(token);
        setLoading(false);
      },
      (e: unknown) => {
        if (!current) return;
        log.debug('falha na troca de token ZL', describeError(e));
        setLoading(false);
        show({ type: 'error', message: ZL_ERROR, onTap: goBack });
      },
    );
    return () => {
      current = false;
    };
  }, [setTokenZL, show]);

  // The groups, for the token held at opening and again for each new one: keyed by the session, so
  // an answer for an earlier token never fills this one's list.
  const session = useZLSessionKey();
  const profile = useQuery({
    queryKey: ['zlGroups', session],
    queryFn: async ({ signal }) =>
      activeGroups((await api.auth.get('/user/profile', { headers: bearer(tokenZL ?? ''), signal })).data),
    enabled: tokenZL !== null,
    // A new session's groups replace the last ones when they come: until then the dashboard of the
    // chosen group stays as it is (it would unmount, and ask its figures again, on an empty list).
    placeholderData: keepPreviousData,
  });
  useEffect(() => {
    if (profile.error) log.debug('falha nos grupos ZL', describeError(profile.error));
  }, [profile.error]);
  const groups = profile.data ?? NO_GROUPS;

  const options = useMemo(() => groupOptions(groups), [groups]);
  const national = isNationalLeader(groups);
  const hasChoice = chosen !== NO_GROUP;

  const openOptions = useCallback(() => {
    if (chosen !== NO_GROUP) navigate('ZLOptions', { groupActive: chosen });
  }, [chosen]);

  return {
    tokenZL,
    loading,
    options,
    chosen,
    choose: setChosen,
    view: !hasChoice ? 'none' : national ? 'national' : 'team',
    openOptions,
  } as const;
}
