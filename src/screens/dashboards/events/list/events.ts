import { api } from '@/services/api/clients';
import { apiPath } from '@/services/api/path';
import { ORVI_EVENTOS_CATEGORIA_ID } from '@/services/constants';
import { formatPt, parseLocalDate } from '@/services/dates';

import { type LoadedPage, readLastPage } from '../../shared/usePagedList';

export interface EventRow {
  id: number;
  nome?: string;
  data?: string;
}

export interface RegionChoice {
  label: string;
  value: number | string;
}

const EVENTS_PATH = apiPath`api/eventocategorias/${ORVI_EVENTOS_CATEGORIA_ID}/eventosporgrupos`;

/** Latest first, comparing the dates as texts; equal dates keep the server's order. */
export function sortByDate(rows: EventRow[]): EventRow[] {
  return [...rows].sort((a, b) => {
    const [x, y] = [String(a.data ?? ''), String(b.data ?? '')];
    return x === y ? 0 : x < y ? 1 : -1;
  });
}

/** The rows with an id; anything else in the list is dropped. */
function readRows(list: unknown): EventRow[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (r): r is EventRow =>
      Boolean(r) && typeof r === 'object' && (typeof r.id === 'number' || typeof r.id === 'string'),
  );
}

/** The groups of a region: the answer written as text, elements joined by ",". */
async function regionGroups(region: RegionChoice, signal: AbortSignal): Promise<string> {
  const res = await api.orvi.get(apiPath`/api/grupos/${region.value}/entidadesregiaoouigreja`, {
    signal,
  });
  return Array.isArray(res.data) ? res.data.map(String).join(',') : '';
}

/** One page of the organiser's events: 30 of the region's groups, or 50 of all when the lookup failed. */
export async function fetchEventsPage(
  page: number,
  region: RegionChoice | null,
  signal: AbortSignal,
): Promise<LoadedPage<EventRow>> {
  let grupos: string | null = null;
  if (region && region.value !== undefined && region.value !== null && region.value !== '') {
    grupos = await regionGroups(region, signal).catch(() => null);
  }
  // A lookup cut short by leaving goes no further.
  if (signal.aborted) throw new Error('aborted');
  const params = grupos === null ? { per_page: 50, page } : { per_page: 30, page, grupos };
  const res = await api.orvi.get(EVENTS_PATH, { params, signal });
  const body = (res.data ?? {}) as { data?: unknown; meta?: { last_page?: unknown } };
  return { entries: sortByDate(readRows(body.data)), lastPage: readLastPage(body.meta?.last_page) };
}

export interface RegionEntity {
  id: number | string;
  nome?: string;
  grupo_id?: number | string;
}

export async function fetchRegions(signal: AbortSignal): Promise<RegionEntity[]> {
  const res = await api.orvi.get('/api/entidadetipos/3/entidades', {
    params: { per_page: 100 },
    signal,
  });
  const list = (res.data as { data?: unknown } | null)?.data;
  return Array.isArray(list)
    ? list.filter((r): r is RegionEntity => Boolean(r) && typeof r === 'object')
    : [];
}

/** The loaded events whose name holds the text, ignoring case, or whose id does. */
export function searchEvents(rows: EventRow[], text: string): EventRow[] {
  if (!text) return rows;
  const wanted = text.toLowerCase();
  return rows.filter(
    (r) =>
      String(r.nome ?? '')
        .toLowerCase()
        .includes(wanted) || String(r.id).includes(wanted),
  );
}

/** "05 de março de 2024"; "" for a date that cannot be read. */
export function eventDay(text: string | undefined): string {
  const date = parseLocalDate(text);
  return date ? formatPt(date, "dd 'de' MMMM 'de' yyyy") : '';
}
