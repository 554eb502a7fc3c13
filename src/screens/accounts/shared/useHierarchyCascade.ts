import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { SelectOption } from '@/components/select';
import { describeError } from '@/services/api/errors';
import { log } from '@/services/log';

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

/**
 * The regional → church → team choice. Each level's list keeps only the answer
 * to its latest request: a counter per level drops a late answer for an
 * earlier choice (two regionals chosen in quick succession).
 */
export function useHierarchyCascade(options: HierarchyCascadeOptions): HierarchyCascade {
  const start = options.initial ?? ALL_NONE;
  const [levels, setLevels] = useState<CascadeLevels>(start);
  const levelsRef = useRef<CascadeLevels>(start);

  const [regionals, setRegionals] = useState<RegionalRow[]>([]);
  const [churches, setChurches] = useState<GroupRow[]>([]);
  const [teams, setTeams] = useState<GroupRow[]>([]);
  const [loadingLevels, setLoadingLevels] = useState<Record<CascadeLevel, boolean>>({
    regional: options.regionalsPending ?? false,
    church: false,
    team: false,
  });

  const opts = useRef(options);
  useEffect(() => {
    opts.current = options;
  });

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const counters = useRef<Record<CascadeLevel, number>>({ regional: 0, church: 0, team: 0 });
  // Whose rows each list holds, so a list from another parent is never offered for the new one.
  const churchesFor = useRef<number | undefined>(undefined);
  const teamsFor = useRef<number | undefined>(undefined);

  const writeLevels = useCallback((next: CascadeLevels) => {
    levelsRef.current = next;
    setLevels(next);
  }, []);

  const setLoading = useCallback((level: CascadeLevel, on: boolean) => {
    setLoadingLevels((prev) => (prev[level] === on ? prev : { ...prev, [level]: on }));
  }, []);

  const run = useCallback(
    <T>(level: CascadeLevel, request: () => Promise<T[]>, apply: (rows: T[]) => void) => {
      const ticket = ++counters.current[level];
      setLoading(level, true);
      const current = () => mounted.current && counters.current[level] === ticket;
      request().then(
        (rows) => {
          if (!current()) return;
          apply(rows);
          setLoading(level, false);
        },
        (error: unknown) => {
          if (!current()) return;
          setLoading(level, false);
          (opts.current.onListError ?? defaultListError)(level, error);
        },
      );
    },
    [setLoading],
  );

  /** Drops whatever the level's list is waiting for. */
  const cancel = useCallback(
    (level: CascadeLevel) => {
      counters.current[level]++;
      setLoading(level, false);
    },
    [setLoading],
  );

  const loadRegionals = useCallback(() => {
    run('regional', () => fetchRegionals(opts.current.perPage), setRegionals);
  }, [run]);

  const loadTeams = useCallback(
    (church: LevelValue | undefined) => {
      if (!hasGroup(church)) {
        cancel('team');
        if (opts.current.clearTeamsWithoutChurch ?? true) {
          teamsFor.current = undefined;
          setTeams([]);
        }
        return;
      }
      if (teamsFor.current !== church) {
        teamsFor.current = undefined;
        setTeams([]);
      }
      run(
        'team',
        () => fetchTeams(church, opts.current.perPage),
        (rows) => {
          teamsFor.current = church;
          setTeams(rows);
        },
      );
    },
    [cancel, run],
  );

  const loadChurches = useCallback(
    (regional: LevelValue | undefined) => {
      if (!hasGroup(regional)) {
        cancel('church');
        churchesFor.current = undefined;
        setChurches([]);
        return;
      }
      if (churchesFor.current !== regional) {
        churchesFor.current = undefined;
        setChurches([]);
      }
      run(
        'church',
        () => fetchChurches(regional, opts.current.perPage),
        (rows) => {
          churchesFor.current = regional;
          setChurches(rows);
        },
      );
    },
    [cancel, run],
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

  const regionalOptions = useMemo(() => regionals.map(regionalOption), [regionals]);
  const churchOptions = useMemo(() => churches.map(groupOption), [churches]);
  const teamOptions = useMemo(() => teams.map(groupOption), [teams]);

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
