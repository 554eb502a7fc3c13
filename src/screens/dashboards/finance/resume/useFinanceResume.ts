/*
 * Joins the period summary read from the server with the screen's own state. Loading and failure
 * are handled by usePeriodSummary; the sheet and tooltip flags are independent, so opening one
 * leaves the other as it was.
 */
import { useState } from 'react';

import type { SummaryRead } from '../params';
import { usePeriodSummary } from '../usePeriodSummary';

/**
 * A profile with no entry here gets an empty role from the hook.
 */
export const ROLE_LABELS: Readonly<Record<number, string>> = {
  61: 'Supervisor',
  70: 'Administrador Nacional',
  59: 'Administrador Regional',
  57: 'Administrador Igreja',
};

export function useFinanceResume(params: SummaryRead, failure: string) {
  const { summary, loading } = usePeriodSummary('/api/dashboardbolvara/por-periodo', params, failure);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [tooltip, setTooltip] = useState(false);
  return {
    role: ROLE_LABELS[params.profileActive] ?? '',
    summary,
    loading,
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    tooltip,
    showTooltip: () => setTooltip(true),
    hideTooltip: () => setTooltip(false),
  };
}
