import { hashKey, isCancelledError, type QueryKey, skipToken, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { SelectOption } from '@/components/select';
import { describeError } from '@/services/api/errors';
import { log } from '@/services/log';
import { queryClient as client } from '@/services/query';

import {
  deepestGroup,
  fetchChurches,
  fetchRegionals,
  fetchTeams,
  groupOption,
  type GroupRow,
  type LevelValue,
  NO_LEVEL,
  regionalOption,
  type RegionalRow,
} from './groups';

export type CascadeLevel = 'regional' | 'church' | 'team';

/** Level values; undefined means the level has no value yet (neither a group nor -1). */
export interface CascadeLevels {
  regional?: LevelValue;
  church?: LevelValue;
  team?: LevelValue;
}

export interface HierarchyCascadeOptions {
  /** per_page of the three lists. */
  perPage: number;
  /** Level values at start; a level left out has no value. Defaults to -1 on every level. */
  initial?: CascadeLevels;
  /** Whether the team list empties when the church goes back to -1 (default true). */
  clearTeamsWithoutChurch?: boolean;
  /** A list request failed; the list stays as it was. Defaults to a debug-log line. */
  onListError?: (level: CascadeLevel, error: unknown) => void;
  /** Whether the regional list counts as loading before `loadRegionals` runs (default false). */
  regionalsPending?: boolean;
}

export interface HierarchyCascade {
  regional: LevelValue | undefined;
  church: LevelValue | undefined;
  team: LevelValue | undefined;
  /** Choosing resets the levels below and asks for the next list. */
  setRegional: (value: LevelValue) => void;
  setChurch: (value: LevelValue) => void;
  setTeam: (value: LevelValue) => void;
  /** Sets levels as found elsewhere (no reset) and asks for the lists below those that have a value. */
  applyLevels: (levels: CascadeLevels) => void;
  loadRegionals: () => void;
  regionalOptions: SelectOption<number>[];
  churchOptions: SelectOption<number>[];
  teamOptions: SelectOption<number>[];
  /** Any list under way. */
  loading: boolean;
  loadingLevels: Record<CascadeLevel, boolean>;
  /** The group to store: the deepest level chosen, else GROUP_NO_IDENTIFIED. */
  groupId: () => number;
}

const ALL_NONE: CascadeLevels = { regional: NO_LEVEL, church: NO_LEVEL, team: NO_LEVEL };

const hasGroup = (v: LevelValue | undefined): v is number => typeof v === 'number' && v !== NO_LEVEL;

function defaultListError(level: CascadeLevel, error: unknown) {
  log.debug(`falha na lista ${level}`, describeError(error));
}

const regionalsKey = (perPage: number) => ['groups', 'regionals', perPage] as const;
const churchesKey = (regional: number | undefined, perPage: number) =>
  ['groups', 'churches', regional ?? null, perPage] as const;
const teamsKey = (church: number | undefined, perPage: number) =>
  ['groups', 'teams', church ?? null, perPage] as const;

// Each list is asked by hand, at the caller's moments: when a level is chosen, or as told.
const byHand = { queryFn: skipToken } as const;
const EMPTY: never[] = [];

/**
 * The regional → church → team choice. Each list is keyed by the group above it, so an answer for an
 * earlier choice can only fill that choice's entry (two regionals chosen in quick succession); the
 * request it belongs to is cancelled once another is asked for the level. The client is named here
 * rather than taken from a provider: the sign-up, profile and church screens share this hook.
 */
export function useHierarchyCascade(options: HierarchyCascadeOptions): HierarchyCascade {
  const start = options.initial ?? ALL_NONE;
  const [levels, setLevels] = useState<CascadeLevels>(start);
  const levelsRef = useRef<CascadeLevels>(start);
  // The group whose churches, and whose teams, the lists show.
  const [churchesOf, setChurchesOf] = useState<number | undefined>(undefined);
  const [teamsOf, setTeamsOf] = useState<number | undefined>(undefined);
  const { perPage } = options;

  const opts = useRef(options);
  useEffect(() => {
    opts.current = options;
  });

  const regionals = useQuery<RegionalRow[]>({ queryKey: regionalsKey(perPage), ...byHand }, client);
  const churches = useQuery<GroupRow[]>({ queryKey: churchesKey(churchesOf, perPage), ...byHand }, client);
  const teams = useQuery<GroupRow[]>({ queryKey: teamsKey(teamsOf, perPage), ...byHand }, client);

  // The key each level last asked for, so a new ask or a reset can cancel what it waits for.
  const asked = useRef<Partial<Record<CascadeLevel, QueryKey>>>({});

  const writeLevels = useCallback((next: CascadeLevels) => {
    levelsRef.current = next;
    setLevels(next);
  }, []);

  /** Drops whatever the level's list is waiting for. */
  const cancel = useCallback((level: CascadeLevel) => {
    const key = asked.current[level];
    asked.current[level] = undefined;
    return key ? client.cancelQueries({ queryKey: key, exact: true }) : Promise.resolve();
  }, []);

  const ask = useCallback(
    <T>(level: CascadeLevel, queryKey: QueryKey, request: (signal: AbortSignal) => Promise<T[]>) => {
      const before = asked.current[level];
      asked.current[level] = queryKey;
      if (before && hashKey(before) !== hashKey(queryKey))
        void client.cancelQueries({ queryKey: before, exact: true });
      const fetch = () =>
        client.fetchQuery({ queryKey, queryFn: ({ signal }) => request(signal) }).catch((error: unknown) => {
          // Cancelled: another choice took its place, or the screen went.
          if (isCancelledError(error)) return;
          (opts.current.onListError ?? defaultListError)(level, error);
        });
      // The same list asked again sends a new request: the one on its way is cancelled, not joined.
      if (client.isFetching({ queryKey, exact: true }) > 0)
        void client.cancelQueries({ queryKey, exact: true }).then(fetch);
      else void fetch();
    },
    [],
  );

  const loadRegionals = useCallback(() => {
    const { perPage: n } = opts.current;
    ask('regional', regionalsKey(n), (signal) => fetchRegionals(n, { signal }));
  }, [ask]);

  const loadTeams = useCallback(
    (church: LevelValue | undefined) => {
      if (!hasGroup(church)) {
        void cancel('team');
        if (opts.current.clearTeamsWithoutChurch ?? true) setTeamsOf(undefined);
        return;
      }
      const { perPage: n } = opts.current;
      setTeamsOf(church);
      ask('team', teamsKey(church, n), (signal) => fetchTeams(church, n, { signal }));
    },
    [ask, cancel],
  );

  const loadChurches = useCallback(
    (regional: LevelValue | undefined) => {
      if (!hasGroup(regional)) {
        void cancel('church');
        setChurchesOf(undefined);
        return;
      }
      const { perPage: n } = opts.current;
      setChurchesOf(regional);
      ask('church', churchesKey(regional, n), (signal) => fetchChurches(regional, n, { signal }));
    },
    [ask, cancel],
  );

  const setRegional = useCallback(
    (value: LevelValue) => {
      writeLevels({ regional: value, church: NO_LEVEL, team: NO_LEVEL });
      loadChurches(value);
      loadTeams(NO_LEVEL);
    },
    [writeLevels, loadChurches, loadTeams],
  );

  const setChurch = useCallback(
    (value: LevelValue) => {
      writeLevels({ ...levelsRef.current, church: value, team: NO_LEVEL });
      loadTeams(value);
    },
    [writeLevels, loadTeams],
  );

  const setTeam = useCallback(
    (value: LevelValue) => writeLevels({ ...levelsRef.current, team: value }),
    [writeLevels],
  );

  const applyLevels = useCallback(
    (next: CascadeLevels) => {
      writeLevels({ ...next });
      if (hasGroup(next.regional)) loadChurches(next.regional);
      if (hasGroup(next.church)) loadTeams(next.church);
    },
    [writeLevels, loadChurches, loadTeams],
  );

  const groupId = useCallback(() => deepestGroup(levelsRef.current), []);

  const regionalRows = regionals.data ?? EMPTY;
  const churchRows = (churchesOf === undefined ? undefined : churches.data) ?? EMPTY;
  const teamRows = (teamsOf === undefined ? undefined : teams.data) ?? EMPTY;
  const regionalOptions = useMemo(() => regionalRows.map(regionalOption), [regionalRows]);
  const churchOptions = useMemo(() => churchRows.map(groupOption), [churchRows]);
  const teamOptions = useMemo(() => teamRows.map(groupOption), [teamRows]);

  const loadingLevels = useMemo<Record<CascadeLevel, boolean>>(
    () => ({
      // Before its first ask, the regional list counts as loading when the caller says so.
      regional: regionals.isFetching || (Boolean(options.regionalsPending) && regionals.isPending),
      church: churchesOf !== undefined && churches.isFetching,
      team: teamsOf !== undefined && teams.isFetching,
    }),
    [
      regionals.isFetching,
      regionals.isPending,
      options.regionalsPending,
      churchesOf,
      churches.isFetching,
      teamsOf,
      teams.isFetching,
    ],
  );

  return {
    regional: levels.regional,
    church: levels.church,
    team: levels.team,
    setRegional,
    setChurch,
    setTeam,
    applyLevels,
    loadRegionals,
    regionalOptions,
    churchOptions,
    teamOptions,
    loading: loadingLevels.regional || loadingLevels.church || loadingLevels.team,
    loadingLevels,
    groupId,
  };
}
