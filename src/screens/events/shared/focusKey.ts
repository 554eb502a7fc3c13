import type { QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The key of a read asked at each focus: the screen shows the entry of the key taken at its last
 * focus, so a member signed in beneath a covering screen changes nothing until the next focus.
 */
export function useKeyAtFocus<K extends QueryKey>(key: K) {
  const [atFocus, setAtFocus] = useState<K>(key);
  const latest = useRef(key);
  useEffect(() => {
    latest.current = key;
  });
  const take = useCallback(() => {
    const now = latest.current;
    setAtFocus(now);
    return now;
  }, []);
  return [atFocus, take] as const;
}
