import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useAlert } from '@/components/alert';
import { api } from '@/services/api/clients';
import { describeError } from '@/services/api/errors';
import { log } from '@/services/log';

import { readSummary } from './amounts';
import type { SummaryRead } from './params';
import { summaryQuery } from './summaryQuery';

/** One period summary, asked once per visit; a failure's button goes back to the filter. */
export function usePeriodSummary(path: string, params: SummaryRead, failure: string) {
  const { show } = useAlert();
  const navigation = useNavigation();
  const [summary, setSummary] = useState<Record<string, unknown>>({});
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let current = true;
    api.orvi.get(path, { params: summaryQuery(params) }).then(
      (res) => {
        if (!current) return;
        setSummary(readSummary(res.data));
        setLoading(false);
      },
      (e: unknown) => {
        if (!current) return;
        log.debug('falha no resumo do período', describeError(e));
        setLoading(false);
        show({ type: 'error', message: failure, onTap: () => navigation.goBack() });
      },
    );
    return () => {
      current = false;
    };
    // Once per visit: the params of one visit do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { summary, loading };
}
