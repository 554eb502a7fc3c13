import type { SelectOption } from '@/components/select';
import { api } from '@/services/api/clients';
import { apiPath } from '@/services/api/path';
import { ENTIDADE_EQUIPE, ENTIDADE_IGREJA, ENTIDADE_REGIAO, GROUP_NO_IDENTIFIED } from '@/services/constants';
import { idOf, isRecord, listOf, textOf } from '@/services/records';

/** A group id, or -1 while a level has no choice. */
export type LevelValue = number;

/** -1: the level has no choice. */
export const NO_LEVEL = -1;

/** A regional (entity type 3). */
export interface RegionalRow {
  id: number;
  nome: string;
  grupo_id: number;
  [field: string]: unknown;
}

/** A church, a team, or one of a person's own or led groups. */
export interface GroupRow {
  id: number;
  entidade_ativa?: { nome?: string | null; grupo_id?: number | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

type HierarchyLevel = { entidade_ativa?: { grupo_id?: number | null; [field: string]: unknown } | null };

/** Where one group sits: the levels above it and itself. */
export interface GroupHierarchy {
  regional?: HierarchyLevel | null;
  igreja?: HierarchyLevel | null;
  equipe?: HierarchyLevel | null;
  [field: string]: unknown;
}

export type ListConfig = { headers?: Record<string, string>; signal?: AbortSignal };

type ListBody<T> = { data?: T[] | null };

/** A regional row with a name to show and a group to choose; undefined without either id. */
export function readRegionalRow(raw: unknown): RegionalRow | undefined {
  if (!isRecord(raw)) return undefined;
  const id = idOf(raw.id);
  const group = idOf(raw.grupo_id);
  if (id === undefined || group === undefined) return undefined;
  return { ...raw, id, grupo_id: group, nome: textOf(raw.nome) ?? '' };
}

/** A group row with its id; a name or group id in another shape reads as absent. */
export function readGroupRow(raw: unknown): GroupRow | undefined {
  if (!isRecord(raw)) return undefined;
  const id = idOf(raw.id);
  if (id === undefined) return undefined;
  const active = isRecord(raw.entidade_ativa) ? raw.entidade_ativa : null;
  return {
    ...raw,
    id,
    entidade_ativa: active && {
      ...active,
      nome: textOf(active.nome) ?? null,
      grupo_id: idOf(active.grupo_id) ?? null,
    },
  };
}

const regionalRows = (body: unknown) => listOf(isRecord(body) ? body.data : null, readRegionalRow);
const groupRows = (body: unknown) => listOf(isRecord(body) ? body.data : null, readGroupRow);

/**
 * Ids go through apiPath, so a value that reached us from outside cannot
 * change the path; only whole non-negative numbers are asked for.
 */
function assertId(id: number | string): void {
  if (!(typeof id === 'number' ? Number.isSafeInteger(id) && id >= 0 : /^\d+$/.test(id))) {
    throw new TypeError('invalid group id');
  }
}

export async function fetchRegionals(perPage: number, config?: ListConfig): Promise<RegionalRow[]> {
  const res = await api.orvi.get<ListBody<RegionalRow>>(
    apiPath`/api/entidadetipos/${ENTIDADE_REGIAO}/entidades`,
    {
      ...config,
      params: { per_page: perPage },
    },
  );
  return regionalRows(res.data);
}

export async function fetchChurches(
  regionalGroupId: number,
  perPage: number,
  config?: ListConfig,
): Promise<GroupRow[]> {
  assertId(regionalGroupId);
  const res = await api.orvi.get<ListBody<GroupRow>>(
    apiPath`/api/grupos/${regionalGroupId}/entidadetipo/${ENTIDADE_IGREJA}`,
    { ...config, params: { per_page: perPage } },
  );
  return groupRows(res.data);
}

export async function fetchTeams(
  churchGroupId: number,
  perPage: number,
  config?: ListConfig,
): Promise<GroupRow[]> {
  assertId(churchGroupId);
  const res = await api.orvi.get<ListBody<GroupRow>>(
    apiPath`/api/grupos/${churchGroupId}/entidadetipo/${ENTIDADE_EQUIPE}`,
    { ...config, params: { per_page: perPage } },
  );
  return groupRows(res.data);
}

/** The groups a person belongs to. */
export async function fetchPersonGroups(
  personId: number | string,
  perPage = 100,
  config?: ListConfig,
): Promise<GroupRow[]> {
  assertId(personId);
  const res = await api.orvi.get<ListBody<GroupRow>>(apiPath`/api/pessoas/${personId}/grupos`, {
    ...config,
    params: { per_page: perPage },
  });
  return groupRows(res.data);
}

/** The groups a person leads. */
export async function fetchLedGroups(personId: number | string, config?: ListConfig): Promise<GroupRow[]> {
  assertId(personId);
  const res = await api.orvi.get<ListBody<GroupRow>>(
    apiPath`/api/pessoas/${personId}/responsavelgrupos`,
    config,
  );
  return groupRows(res.data);
}

/** The hierarchy of one group: the reply body itself. */
export async function fetchHierarchy(groupId: number | string, config?: ListConfig): Promise<GroupHierarchy> {
  assertId(groupId);
  const res = await api.orvi.get<GroupHierarchy>(apiPath`/api/hierarquiabygrupo/${groupId}`, {
    ...config,
    params: { remove_val: 1 },
  });
  const body = res.data;
  return body && typeof body === 'object' && !Array.isArray(body) ? body : {};
}

/** A level's group id from a hierarchy look-up, or undefined when the level is missing. */
export function hierarchyLevel(
  h: GroupHierarchy | null | undefined,
  level: 'regional' | 'igreja' | 'equipe',
) {
  const id = h?.[level]?.entidade_ativa?.grupo_id;
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : undefined;
}

export function regionalOption(row: RegionalRow): SelectOption<number> {
  return { label: row.nome, value: row.grupo_id, key: row.id };
}

export function groupOption(row: GroupRow): SelectOption<number> {
  return { label: row.entidade_ativa?.nome ?? '', value: row.id, key: row.id };
}

/** The group a member is stored with: the deepest level chosen. */
export function deepestGroup(levels: {
  regional?: LevelValue | null;
  church?: LevelValue | null;
  team?: LevelValue | null;
}): number {
  for (const v of [levels.team, levels.church, levels.regional]) {
    if (typeof v === 'number' && v !== NO_LEVEL) return v;
  }
  return GROUP_NO_IDENTIFIED;
}
