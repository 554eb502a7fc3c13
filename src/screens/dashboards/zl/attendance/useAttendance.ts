import { useEffect, useState } from 'react';

import { useAlert } from '@/components/alert';
import { goBack } from '@/navigation/handle';
import { api } from '@/services/api/clients';
import { describeError } from '@/services/api/errors';
import { log } from '@/services/log';

import { useYearOptions } from '../../shared/dates';
import { ZL_ERROR } from '../../shared/messages';
import { type AttendanceRecord, readRecords } from './records';

export function useAttendance(groupActive: string | number) {
  const { show } = useAlert();
  const yearOptions = useYearOptions();
  const [month, setMonth] = useState(0);
  const [year, setYear] = useState<string | 0>(0);
  const [records, setRecords] = useState<AttendanceRecord[]>([]);
  // Cards are built afresh for every answer: the counter keys them.
  const [loads, setLoads] = useState(0);
  const [settled, setSettled] = useState('');
  const wanted = month && year ? `${month}/${year}` : '';

  useEffect(() => {
    if (!month || !year) return undefined;
    let current = true;
    const pair = `${month}/${year}`;
    api.entries.get('/meeting', { params: { groupId: groupActive, year, month } }).then(
      (res) => {
        if (!current) return;
        setRecords(readRecords(res.data));
        setLoads((n) => n + 1);
        setSettled(pair);
      },
      (e: unknown) => {
        if (!current) return;
        log.debug('falha nos atendimentos', describeError(e));
        setSettled(pair);
        show({ type: 'error', message: ZL_ERROR, onTap: goBack });
      },
    );
    return () => {
      current = false;
    };
  }, [groupActive, month, year, show]);

  return {
    month,
    year,
    yearOptions,
    setMonth,
    setYear,
    records,
    loads,
    loading: wanted !== '' && settled !== wanted,
  };
}
