/*
 * Reads the profile, region and church lists behind the filter selectors. Each fetch builds its
 * path from the twin, hands the caller's abort signal to the request and passes the answer through
 * readNamed; toOptions then turns the kept records into selector entries. Nothing is caught here,
 * so a failed request rejects to the caller.
 */
import type { SelectOption } from '@/components/select';
import { api } from '@/services/api/clients';
import { apiPath } from '@/services/api/path';

import type { FilterTwin, Reach } from './twins';

export interface Named {
  id: number;
  nome: string;
}

export interface Church extends Named {
  aplicacao_igreja?: { grupo_id?: number | string | null } | null;
}

/** The records of an answer's `data` that have a numeric id; anything else counts as none. */
export function readNamed<T extends Named>(body: unknown): T[] {
  const list = (body as { data?: unknown } | null | undefined)?.data;
  if (!Array.isArray(list)) return [];
  // Only the id is checked: from [{ id: 5 }, { id: "7" }, null] just the first record stays, and
  // its nome may still be missing.
  return list.filter(
    (r): r is T =>
      Boolean(r) &&
      typeof r === 'object' &&
      typeof (r as Named).id === 'number' &&
      Number.isFinite((r as Named).id),
  );
}

export const toOptions = (list: readonly Named[]): SelectOption<number>[] =>
  list.map((r) => ({ key: r.id, value: r.id, label: String(r.nome ?? '') }));

/**
 * Without a pageSize no per_page is sent at all.
 */
const sized = (twin: FilterTwin, signal?: AbortSignal) =>
  twin.pageSize ? { params: { per_page: twin.pageSize }, signal } : { signal };

export async function fetchProfiles(
  twin: FilterTwin,
  userId: number | string,
  signal?: AbortSignal,
): Promise<Named[]> {
  const res = await api.orvi.get(
    apiPath`/api/usuarios/${userId}/aplicacoes/${twin.application}/perfisdeacesso`,
    { signal },
  );
  // Leaves only ids that the twin maps to a reach, so a chosen profile can be looked up there.
  return readNamed<Named>(res.data).filter((p) => p.id in twin.profiles);
}

export async function fetchRegions(
  twin: FilterTwin,
  reach: Reach,
  userId: number | string,
  signal?: AbortSignal,
) {
  // Regional profiles get the user's own regions instead of the whole system's.
  const path =
    reach === 'national'
      ? apiPath`/api/${twin.system}/regionais`
      : apiPath`/api/usuarios/${userId}/aplicacoes/${twin.application}/regionais`;
  return readNamed<Named>((await api.orvi.get(path, sized(twin, signal))).data);
}

export async function fetchRegionChurches(twin: FilterTwin, regionId: number, signal?: AbortSignal) {
  const res = await api.orvi.get(
    apiPath`/api/${twin.system}/regionais/${regionId}/igrejas`,
    sized(twin, signal),
  );
  return readNamed<Church>(res.data);
}

export async function fetchOwnChurches(twin: FilterTwin, userId: number | string, signal?: AbortSignal) {
  const res = await api.orvi.get(
    apiPath`/api/usuarios/${userId}/aplicacoes/${twin.application}/igrejas`,
    sized(twin, signal),
  );
  return readNamed<Church>(res.data);
}
