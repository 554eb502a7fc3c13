import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { useAlert } from '@/components/alert';
import { goBack } from '@/navigation/handle';
import { api } from '@/services/api/clients';
import { describeError } from '@/services/api/errors';
import { log } from '@/services/log';

import { ZL_ERROR } from '../../shared/messages';
import { bearer, exchangeToken } from '../session';
import { useZLSessionKey } from '../sessionKey';
import { share } from '../shares';
import { useTokenZL } from '../TokenZLContext';

export const PRESIDENTIAL_ERROR = 'Erro inesperado';

/** The countrywide figures (field names as the server spells them). */
export interface PresidentialRecord {
  regions?: number;
  coordanations?: number;
  churchs?: number;
  students?: number;
  bishops?: number;
  bishops_male?: number;
  bishops_female?: number;
  priests?: number;
  priests_male?: number;
  priests_female?: number;
  visitors?: number;
  revisionists?: number;
  cells?: number;
  leaders?: number;
}

export function useNational() {
  const { show } = useAlert();
  const { tokenZL, setTokenZL } = useTokenZL();
  // The presidential request goes with the token held at mount, not the one the second exchange brings.
  const mountToken = useRef(tokenZL);
  // Keyed by that session too: the token of the second exchange asks nothing more.
  const session = useZLSessionKey();
  const [mountSession] = useState(session);

  // The exchange is the session's step, not a read the screen shows: it stays a plain call.
  useEffect(() => {
    let current = true;
    exchangeToken().then(
      (token) => {
        if (current) setTokenZL(token);
      },
      (e: unknown) => {
        if (!current) return;
        log.debug('falha na troca de token ZL', describeError(e));
        show({ type: 'error', message: ZL_ERROR, onTap: goBack });
      },
    );
    return () => {
      current = false;
    };
  }, [setTokenZL, show]);

  const read = useQuery({
    queryKey: ['zlPresidential', mountSession],
    queryFn: async ({ signal }) => {
      const res = await api.team.get('/team/presidential', {
        headers: bearer(mountToken.current),
        signal,
      });
      const data = (res.data as { data?: unknown } | null)?.data;
      return data && typeof data === 'object' ? (data as PresidentialRecord) : {};
    },
  });
  useEffect(() => {
    if (!read.error) return;
    log.debug('falha no painel nacional', describeError(read.error));
    show({ type: 'error', message: PRESIDENTIAL_ERROR, onTap: goBack });
  }, [read.error, show]);
  const record = read.data;
  const loading = read.isPending;

  const r = record ?? {};
  return {
    loading,
    record: r,
    bishops: { female: share(r.bishops_female, r.bishops), male: share(r.bishops_male, r.bishops) },
    priests: { female: share(r.priests_female, r.priests), male: share(r.priests_male, r.priests) },
  };
}
