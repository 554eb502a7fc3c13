import { useState } from 'react';

/**
 * The latest answer of any key: a key that failed, or one still loading, keeps what the last one
 * showed (the cache has nothing for a new key until it answers). `answers` counts the answers shown,
 * for what is built afresh from each one.
 */
export function useLastAnswer<T>(data: T | undefined): { data: T | undefined; answers: number } {
  const [last, setLast] = useState({ data, answers: data === undefined ? 0 : 1 });
  if (data !== undefined && data !== last.data) {
    const next = { data, answers: last.answers + 1 };
    setLast(next);
    return next;
  }
  return last;
}
