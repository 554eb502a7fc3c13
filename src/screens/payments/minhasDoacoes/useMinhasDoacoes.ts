import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlert } from '@/components/alert';
import { goBack, navigate } from '@/navigation/handle';
import { describeError } from '@/services/api/errors';
import { log } from '@/services/log';
import { useAppSelector } from '@/store';

import { type DonationEntry, type DonationOrder, fetchDonations } from './donations';

export const DONATIONS_LOAD_FAILED = 'Não foi possivel carregar as doações';

const EMPTY: DonationOrder[] = [];

export function useMinhasDoacoes() {
  const { t } = useTranslation(['profile']);
  const alert = useAlert();
  const personId = useAppSelector((s) => s.user.user?.pessoa_id);
  // Keyed by the person: a member signed in beneath the screen never sees this one's orders.
  const query = useQuery({
    queryKey: ['donations', personId ?? null],
    queryFn: ({ signal }) => fetchDonations(personId, signal),
    // Asked once, when the screen mounts (below): no reload on focus, and none for a member signed
    // in beneath it.
    enabled: false,
  });

  const first = useRef({ alert, refetch: query.refetch });
  useEffect(() => {
    const { alert, refetch } = first.current;
    void refetch().then((result) => {
      // Leaving the screen aborts the request and leaves no failure to tell.
      if (!result.isError) return;
      log.debug('donations', describeError(result.error));
      alert.show({ type: 'error', message: DONATIONS_LOAD_FAILED, onTap: goBack });
    });
  }, []);

  const open = (entry: DonationEntry) => navigate('DescriptionDonations', { item: entry });

  return { t, list: query.data ?? EMPTY, loading: query.isPending, open };
}
