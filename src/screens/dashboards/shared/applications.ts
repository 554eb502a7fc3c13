import { api } from '@/services/api/clients';
import { apiPath } from '@/services/api/path';
import {
  APPLICATION_EVENTS_DASHBOARD,
  APPLICATION_FINANCIAL_DASHBOARD,
  APPLICATION_PARTNER_DASHBOARD,
} from '@/services/constants';
import type { UserApplication } from '@/services/models';

/** The cell-network dashboard's application. */
export const APPLICATION_ZL_DASHBOARD = 2;

export type DashboardRoute = 'DashboardZL' | 'Bolvara' | 'DashboardPartner' | 'ListEvents';

export interface DashboardCardRow {
  application: number;
  /** Fixed captions, not translated. */
  caption: string;
  route: DashboardRoute;
  mark: 'zl' | 'treasury' | 'partner' | 'events';
}

/** The hub's cards, in the order they are shown whatever the server's order. */
export const DASHBOARD_CARDS: readonly DashboardCardRow[] = [
  { application: APPLICATION_ZL_DASHBOARD, caption: 'ZELUMA', route: 'DashboardZL', mark: 'zl' },
  { application: APPLICATION_FINANCIAL_DASHBOARD, caption: 'BOLVARA', route: 'Bolvara', mark: 'treasury' },
  {
    application: APPLICATION_PARTNER_DASHBOARD,
    caption: 'CORVELA',
    route: 'DashboardPartner',
    mark: 'partner',
  },
  { application: APPLICATION_EVENTS_DASHBOARD, caption: 'ORVI EVENTOS', route: 'ListEvents', mark: 'events' },
];

/** The application each dashboard route needs; every screen of a dashboard checks it again. */
export const ROUTE_APPLICATION: Readonly<Record<string, number>> = {
  DashboardZL: APPLICATION_ZL_DASHBOARD,
  ZLOptions: APPLICATION_ZL_DASHBOARD,
  ZLPartner: APPLICATION_ZL_DASHBOARD,
  ZLAttendance: APPLICATION_ZL_DASHBOARD,
  Bolvara: APPLICATION_FINANCIAL_DASHBOARD,
  FinanceResume: APPLICATION_FINANCIAL_DASHBOARD,
  FinanceDetail: APPLICATION_FINANCIAL_DASHBOARD,
  FinanceFilter: APPLICATION_FINANCIAL_DASHBOARD,
  DashboardPartner: APPLICATION_PARTNER_DASHBOARD,
  FinancePartner: APPLICATION_PARTNER_DASHBOARD,
  ListEvents: APPLICATION_EVENTS_DASHBOARD,
  ListSubscriptions: APPLICATION_EVENTS_DASHBOARD,
  DetailEvent: APPLICATION_EVENTS_DASHBOARD,
};

/** The entries of an applications answer's `data`; anything that is not a list counts as none. */
export function readApplications(body: unknown): UserApplication[] {
  const list = (body as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(list)
    ? list.filter((a): a is UserApplication => Boolean(a) && typeof a === 'object')
    : [];
}

/** Whether an entry has exactly this id: the text "2" is not the application 2. */
export function holdsApplication(list: readonly UserApplication[], application: number): boolean {
  return list.some((a) => a.id === application);
}

/** One card per dashboard application the list holds, in the fixed order. */
export function dashboardCards(list: readonly UserApplication[]): DashboardCardRow[] {
  return DASHBOARD_CARDS.filter((card) => holdsApplication(list, card.application));
}

/** The signed-in account's applications, from the main API. */
export async function fetchApplications(
  userId: number | string,
  signal?: AbortSignal,
): Promise<UserApplication[]> {
  const res = await api.orvi.get(apiPath`/api/usuarios/${userId}/aplicacoes`, { signal });
  return readApplications(res.data);
}
