/*
 * Fetches reading plans and single readings and rebuilds each untyped answer in the shapes the
 * screens use. Each call unwraps the body's `data`, checks it and copies only the known fields,
 * with an empty string for a text that can't be read. A failed request isn't caught here: it
 * rejects to the caller, while null means an answer came without a record.
 */
import { api } from '@/services/api/clients';
import { apiPath } from '@/services/api/path';
import { isRecord, listOf, textOf, urlOf } from '@/services/records';

import { isId, type Reading, type ReadingPlan, type ReadingPlanDetail, type ReadingSummary } from './types';

const dataOf = (body: unknown): unknown => (isRecord(body) ? body.data : undefined);

/**
 * The elements of `leituras` pass through unchecked, so only the array's length can be relied on;
 * anything but an array counts as no readings.
 */
const readPlan = (entry: unknown): ReadingPlan | undefined =>
  isRecord(entry) && isId(entry.id)
    ? {
        id: entry.id,
        titulo: textOf(entry.titulo) ?? '',
        imagem_capa_url: urlOf(entry.imagem_capa_url),
        leituras: Array.isArray(entry.leituras) ? entry.leituras : [],
      }
    : undefined;

/**
 * Undefined marks an entry to leave out: without an id a reading could not be fetched later.
 */
const readSummary = (entry: unknown): ReadingSummary | undefined =>
  isRecord(entry) && isId(entry.id) ? { id: entry.id, titulo: textOf(entry.titulo) ?? '' } : undefined;

/** The plans; entries without an id are left out. */
export async function fetchPlans(signal?: AbortSignal): Promise<ReadingPlan[]> {
  const res = await api.orvi.get('/api/planosdeleitura', { signal });
  return listOf(dataOf(res.data), readPlan);
}

/** One plan with its readings, or null when the answer holds none. */
export async function fetchPlan(
  id: number | string,
  signal?: AbortSignal,
): Promise<ReadingPlanDetail | null> {
  const res = await api.orvi.get(apiPath`/api/planosdeleitura/${id}`, { signal });
  const plan = dataOf(res.data);
  if (!isRecord(plan)) return null;
  return { titulo: textOf(plan.titulo) ?? '', leituras: listOf(plan.leituras, readSummary) };
}

/** One reading, or null when the answer holds none. */
export async function fetchReading(id: number | string, signal?: AbortSignal): Promise<Reading | null> {
  const res = await api.orvi.get(apiPath`/api/leituras/${id}`, { signal });
  const reading = dataOf(res.data);
  if (!isRecord(reading)) return null;
  return {
    titulo: textOf(reading.titulo) ?? '',
    versiculo: textOf(reading.versiculo) ?? '',
    descricao: textOf(reading.descricao) ?? '',
  };
}
