import type { SelectOption } from '@/components/select';
import { isDigits } from '@/services/api/path';

/** A cell-network group of the leader's profile (only the fields read). */
export interface ZLGroup {
  group_id: number | string;
  name?: string | null;
  is_active?: unknown;
  entity?: { id?: unknown; name?: string | null } | null;
}

/** The entity of the national (presidential) level. */
export const NATIONAL_ENTITY_ID = 1;

/** The active groups of a profile answer's `data`, in the server's order. */
export function activeGroups(body: unknown): ZLGroup[] {
  const list = (body as { data?: unknown } | null | undefined)?.data;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (g): g is ZLGroup =>
      Boolean(g) &&
      typeof g === 'object' &&
      (g as ZLGroup).is_active === true &&
      isDigits((g as ZLGroup).group_id),
  );
}

/** "ENTITY NAME": the entity's name, a blank and the group's own name (empty when null), upper case. */
export function groupLabel(group: ZLGroup): string {
  const entity = typeof group.entity?.name === 'string' ? group.entity.name : '';
  const own = typeof group.name === 'string' ? group.name : '';
  return `${entity} ${own}`.toUpperCase();
}

export function groupOptions(groups: readonly ZLGroup[]): SelectOption<ZLGroup['group_id']>[] {
  return groups.map((g) => ({ label: groupLabel(g), value: g.group_id, key: String(g.group_id) }));
}

/** A leader is national when any active group belongs to the national entity. */
export function isNationalLeader(groups: readonly ZLGroup[]): boolean {
  return groups.some((g) => g.entity?.id === NATIONAL_ENTITY_ID);
}
