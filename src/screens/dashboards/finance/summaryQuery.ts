import { regionQuery, type SummaryRead, summaryDay } from './params';

/** The period summaries' query: both dashboards take the same one. */
export function summaryQuery(p: SummaryRead) {
  return {
    data_inicial: summaryDay(p.initialDate),
    data_final: summaryDay(p.finalDate),
    perfil: p.profileActive,
    igreja: p.churchActive,
    regional: regionQuery(p.regionActive),
  };
}
