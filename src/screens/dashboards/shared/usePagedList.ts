import { useCallback, useRef, useState } from 'react';

export interface LoadedPage<T> {
  entries: T[];
  /** The server's page count; null when the answer gives none, which ends the paging. */
  lastPage: number | null;
}

export type PageFetcher<T> = (page: number) => Promise<LoadedPage<T>>;

/** A page count from an answer: a positive whole number, else null. */
export function readLastPage(value: unknown): number | null {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n >= 1 ? n : null;
}

/**
 * A list loaded page by page. `restart` empties it and asks page 1; `more` asks the next page unless one is
 * being asked or the last one came; `clear` empties it. An answer asked before the latest restart or clear
 * is dropped, so a late page never lands in a list that started over.
 */
export function usePagedList<T>() {
  const [entries, setEntries] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const [ended, setEnded] = useState(false);
  const generation = useRef(0);
  const busy = useRef(false);
  const loaded = useRef(0);
  const end = useRef(false);
  const fetcher = useRef<PageFetcher<T> | null>(null);
  const failed = useRef<(e: unknown) => void>(() => undefined);

  const finish = useCallback(() => {
    end.current = true;
    setEnded(true);
  }, []);

  const load = useCallback(
    (page: number) => {
      const fetchPage = fetcher.current;
      if (!fetchPage) return;
      const asked = generation.current;
      busy.current = true;
      setLoading(true);
      fetchPage(page)
        .then(
          (answer) => {
            if (asked !== generation.current) return;
            loaded.current = page;
            setEntries((before) => (page === 1 ? answer.entries : [...before, ...answer.entries]));
            if (answer.lastPage === null || page >= answer.lastPage) finish();
          },
          (e: unknown) => {
            if (asked !== generation.current) return;
            // No retry by scrolling: the next focus starts over.
            finish();
            failed.current(e);
          },
        )
        .finally(() => {
          if (asked !== generation.current) return;
          busy.current = false;
          setLoading(false);
        });
    },
    [finish],
  );

  const clear = useCallback(() => {
    generation.current += 1;
    busy.current = false;
    loaded.current = 0;
    end.current = false;
    setEnded(false);
    setEntries([]);
    setLoading(false);
  }, []);

  const restart = useCallback(
    (fetchPage: PageFetcher<T>, onFailure: (e: unknown) => void) => {
      clear();
      fetcher.current = fetchPage;
      failed.current = onFailure;
      load(1);
    },
    [clear, load],
  );

  const more = useCallback(() => {
    if (busy.current || end.current || loaded.current === 0) return;
    load(loaded.current + 1);
  }, [load]);

  return {
    entries,
    loading,
    ended,
    restart,
    more,
    clear,
    /** The number of the page that answered last (0 before any). */
    loadedPage: () => loaded.current,
  };
}
