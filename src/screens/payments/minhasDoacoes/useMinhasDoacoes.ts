import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlert } from '@/components/alert';
import { goBack, navigate } from '@/navigation/handle';
import { describeError } from '@/services/api/errors';
import { log } from '@/services/log';
import { useAppSelector } from '@/store';

import { type DonationEntry, type DonationOrder, fetchDonations } from './donations';

export const DONATIONS_LOAD_FAILED = 'Não foi possivel carregar as doações';

export function useMinhasDoacoes() {
  const { t } = useTranslation(['profile']);
  const alert = useAlert();
  const personId = useAppSelector((s) => s.user.user?.pessoa_id);
  const [list, setList] = useState<DonationOrder[]>([]);
  const [loading, setLoading] = useState(true);

  // Once, when the screen mounts: no reload on focus, and none for a member signed in beneath it.
  const first = useRef({ alert, personId });
  useEffect(() => {
    let live = true;
    const { alert, personId } = first.current;
    fetchDonations(personId).then(
      (orders) => {
        if (!live) return;
        setList(orders);
        setLoading(false);
      },
      (e: unknown) => {
        if (!live) return;
        log.debug('donations', describeError(e));
        setLoading(false);
        alert.show({ type: 'error', message: DONATIONS_LOAD_FAILED, onTap: goBack });
      },
    );
    return () => {
      live = false;
    };
  }, []);

  const open = (entry: DonationEntry) => navigate('DescriptionDonations', { item: entry });

  return { t, list, loading, open };
}
