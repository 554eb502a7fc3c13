/*
 * Holds the state behind a list of launches filtered by month and year, and asks the server for
 * the pair chosen. The answer goes through readLaunches into the query cache, then through
 * useLastAnswer, and is grouped by day for the list. The sheet, its form counter and the tab are
 * plain state beside the read.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';

import { useAlert } from '@/components/alert';
import { goBack } from '@/navigation/handle';
import { api } from '@/services/api/clients';
import { describeError } from '@/services/api/errors';
import { apiPath } from '@/services/api/path';
import { log } from '@/services/log';

import { useYearOptions } from '../../shared/dates';
import { ZL_ERROR } from '../../shared/messages';
import { useLastAnswer } from '../../shared/useLastAnswer';
import { useZLSessionKey } from '../sessionKey';
import { type PartnerLaunch, readLaunches, sectionsByDay } from './launches';

export function usePartner(groupActive: string | number) {
  const { show } = useAlert();
  const yearOptions = useYearOptions();
  // Zero means "not chosen yet" for both month and year: with month 3 and year 0 the query stays
  // disabled, and it runs once the year is set too.
  const [month, setMonth] = useState(0);
  const [year, setYear] = useState<string | 0>(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [tab, setTab] = useState(0);
  // Each opening of the sheet starts its form afresh.
  const [opening, setOpening] = useState(0);

  const session = useZLSessionKey();

  // Each chosen month and year, once both are set; an answer fills only its own pair's entry.
  const read = useQuery({
    queryKey: ['zlLaunches', session, groupActive, month, year],
    queryFn: async ({ signal }) =>
      readLaunches(
        (await api.entries.get(apiPath`/corvela/filter/${groupActive}`, { params: { month, year }, signal }))
          .data,
      ),
    enabled: Boolean(month && year),
  });
  // Keyed on the error object, so other state changes do not show the same alert again.
  useEffect(() => {
    if (!read.error) return;
    log.debug('falha nos lançamentos', describeError(read.error));
    show({ type: 'error', message: ZL_ERROR, onTap: goBack });
  }, [read.error, show]);
  // Until the alert's button leaves, a failed pair keeps what the list showed before.
  const launches: PartnerLaunch[] | undefined = useLastAnswer(read.data).data;

  const sections = useMemo(() => sectionsByDay(launches ?? []), [launches]);

  return {
    month,
    year,
    yearOptions,
    setMonth,
    setYear,
    loading: read.isFetching,
    sections,
    sheetOpen,
    openSheet: () => {
      // The counter moves in the same update that shows the sheet, so the sheet never appears with
      // the previous opening's number.
      setOpening((n) => n + 1);
      setSheetOpen(true);
    },
    closeSheet: () => setSheetOpen(false),
    tab,
    setTab,
    opening,
  };
}
