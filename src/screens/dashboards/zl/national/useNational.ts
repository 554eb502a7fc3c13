import { useEffect, useRef, useState } from 'react';

import { useAlert } from '@/components/alert';
import { goBack } from '@/navigation/handle';
import { api } from '@/services/api/clients';
import { describeError } from '@/services/api/errors';
import { log } from '@/services/log';

import { ZL_ERROR } from '../../shared/messages';
import { bearer, exchangeToken } from '../session';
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
  const [record, setRecord] = useState<PresidentialRecord | null>(null);
  const [loading, setLoading] = useState(true);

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
    api.team.get('/team/presidential', { headers: bearer(mountToken.current) }).then(
      (res) => {
        if (!current) return;
        const data = (res.data as { data?: unknown } | null)?.data;
        setRecord(data && typeof data === 'object' ? (data as PresidentialRecord) : {});
        setLoading(false);
      },
      (e: unknown) => {
        if (!current) return;
        log.debug('falha no painel nacional', describeError(e));
        setLoading(false);
        show({ type: 'error', message: PRESIDENTIAL_ERROR, onTap: goBack });
      },
    );
    return () => {
      current = false;
    };
  }, [setTokenZL, show]);

  const r = record ?? {};
  return {
    loading,
    record: r,
    bishops: { female: share(r.bishops_female, r.bishops), male: share(r.bishops_male, r.bishops) },
    priests: { female: share(r.priests_female, r.priests), male: share(r.priests_male, r.priests) },
  };
}
