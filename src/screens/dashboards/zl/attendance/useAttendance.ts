import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { useAlert } from '@/components/alert';
import { goBack } from '@/navigation/handle';
import { api } from '@/services/api/clients';
import { describeError } from '@/services/api/errors';
import { log } from '@/services/log';

import { useYearOptions } from '../../shared/dates';
import { ZL_ERROR } from '../../shared/messages';
import { useLastAnswer } from '../../shared/useLastAnswer';
import { useZLSessionKey } from '../sessionKey';
import { type AttendanceRecord, readRecords } from './records';

export function useAttendance(groupActive: string | number) {
  const { show } = useAlert();
  const yearOptions = useYearOptions();
  const [month, setMonth] = useState(0);
  const [year, setYear] = useState<string | 0>(0);
  const session = useZLSessionKey();

  // Each chosen month and year, once both are set; an answer fills only its own pair's entry.
  const read = useQuery({
    queryKey: ['zlAttendance', session, groupActive, month, year],
    queryFn: async ({ signal }) =>
      readRecords(
        (await api.entries.get('/meeting', { params: { groupId: groupActive, year, month }, signal })).data,
      ),
    enabled: Boolean(month && year),
  });
  useEffect(() => {
    if (!read.error) return;
    log.debug('falha nos atendimentos', describeError(read.error));
    show({ type: 'error', message: ZL_ERROR, onTap: goBack });
  }, [read.error, show]);
  // A failed pair keeps the cards shown; each answer builds them afresh (the count keys them).
  const shown = useLastAnswer(read.data);
  const records: AttendanceRecord[] = shown.data ?? [];

  return {
    month,
    year,
    yearOptions,
    setMonth,
    setYear,
    records,
    loads: shown.answers,
    loading: read.isFetching,
  };
}
