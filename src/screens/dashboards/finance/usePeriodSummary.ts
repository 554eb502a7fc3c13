import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { useAlert } from '@/components/alert';
import { api } from '@/services/api/clients';
import { describeError } from '@/services/api/errors';
import { log } from '@/services/log';
import { useMemberKey } from '@/services/query';

import { readSummary } from './amounts';
import type { SummaryRead } from './params';
import { summaryQuery } from './summaryQuery';

/** One period summary, asked once per visit; a failure's button goes back to the filter. */
export function usePeriodSummary(path: string, params: SummaryRead, failure: string) {
  const { show } = useAlert();
  const navigation = useNavigation();
  // Keyed by the member who opened the visit: a member changed beneath it asks nothing.
  const member = useMemberKey();
  const [openedBy] = useState(member);
  const query = summaryQuery(params);
  const read = useQuery({
    queryKey: ['periodSummary', openedBy, path, query],
    queryFn: async ({ signal }) => readSummary((await api.orvi.get(path, { params: query, signal })).data),
  });

  useEffect(() => {
    if (!read.error) return;
    log.debug('falha no resumo do período', describeError(read.error));
    show({ type: 'error', message: failure, onTap: () => navigation.goBack() });
    // Told once per failure; the alert's text and button are the visit's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [read.error]);

  return { summary: read.data ?? {}, loading: read.isPending };
}
