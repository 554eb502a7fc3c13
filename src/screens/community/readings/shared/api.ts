import { api } from '@/services/api/clients';
import { apiPath } from '@/services/api/path';

import { isId, type Reading, type ReadingPlan, type ReadingPlanDetail, type ReadingSummary } from './types';

const dataOf = (body: unknown): unknown => (body as { data?: unknown } | null)?.data;
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/** The plans; entries without an id are left out. */
export async function fetchPlans(signal?: AbortSignal): Promise<ReadingPlan[]> {
  const res = await api.orvi.get('/api/planosdeleitura', { signal });
  const list = dataOf(res.data);
  return Array.isArray(list) ? list.filter((p): p is ReadingPlan => isRecord(p) && isId(p.id)) : [];
}

/** One plan with its readings, or null when the answer holds none. */
export async function fetchPlan(
  id: number | string,
  signal?: AbortSignal,
): Promise<ReadingPlanDetail | null> {
  const res = await api.orvi.get(apiPath`/api/planosdeleitura/${id}`, { signal });
  const plan = dataOf(res.data);
  if (!isRecord(plan)) return null;
  const leituras = Array.isArray(plan.leituras)
    ? plan.leituras.filter((r): r is ReadingSummary => isRecord(r) && isId(r.id))
    : [];
  return { ...(plan as object), leituras } as ReadingPlanDetail;
}

export async function fetchReading(id: number | string, signal?: AbortSignal): Promise<Reading | null> {
  const res = await api.orvi.get(apiPath`/api/leituras/${id}`, { signal });
  const reading = dataOf(res.data);
  return isRecord(reading) && isId(reading.id) ? (reading as unknown as Reading) : null;
}
