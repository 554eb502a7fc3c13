import { useEffect, useMemo, useState } from 'react';

import { useAlert } from '@/components/alert';
import { goBack } from '@/navigation/handle';
import { api } from '@/services/api/clients';
import { describeError } from '@/services/api/errors';
import { apiPath } from '@/services/api/path';
import { log } from '@/services/log';

import { useYearOptions } from '../../shared/dates';
import { ZL_ERROR } from '../../shared/messages';
import { type PartnerLaunch, readLaunches, sectionsByDay } from './launches';

export function usePartner(groupActive: string | number) {
  const { show } = useAlert();
  const yearOptions = useYearOptions();
  const [month, setMonth] = useState(0);
  const [year, setYear] = useState<string | 0>(0);
  const [launches, setLaunches] = useState<PartnerLaunch[]>([]);
  // The month and year whose answer (or failure) came last; the list loads while it is not the chosen pair.
  const [settled, setSettled] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [tab, setTab] = useState(0);
  // Each opening of the sheet starts its form afresh.
  const [opening, setOpening] = useState(0);

  const wanted = month && year ? `${month}/${year}` : '';

  useEffect(() => {
    if (!month || !year) return undefined;
    let current = true;
    const pair = `${month}/${year}`;
    api.entries.get(apiPath`/corvela/filter/${groupActive}`, { params: { month, year } }).then(
      (res) => {
        if (!current) return;
        setLaunches(readLaunches(res.data));
        setSettled(pair);
      },
      (e: unknown) => {
        if (!current) return;
        log.debug('falha nos lançamentos', describeError(e));
        setSettled(pair);
        show({ type: 'error', message: ZL_ERROR, onTap: goBack });
      },
    );
    return () => {
      // A newer month or year was chosen: this answer is dropped.
      current = false;
    };
  }, [groupActive, month, year, show]);

  const sections = useMemo(() => sectionsByDay(launches), [launches]);

  return {
    month,
    year,
    yearOptions,
    setMonth,
    setYear,
    loading: wanted !== '' && settled !== wanted,
    sections,
    sheetOpen,
    openSheet: () => {
      setOpening((n) => n + 1);
      setSheetOpen(true);
    },
    closeSheet: () => setSheetOpen(false),
    tab,
    setTab,
    opening,
  };
}
