import { useState } from 'react';

import { describeError } from '@/services/api/errors';
import { log } from '@/services/log';

/** A read whose failure goes to the debug log, then on to the query, which keeps what was shown. */
export async function logged<T>(what: string, read: Promise<T>): Promise<T> {
  try {
    return await read;
  } catch (e) {
    log.debug(`${what} failed`, describeError(e));
    throw e;
  }
}

/**
 * The last answer a read gave, shown while a later one loads and after one fails: the query keeps
 * its data only within one entry, and these lists keep theirs across entries.
 */
export function useLastAnswer<T>(data: T | undefined, initial: T): T {
  const [kept, setKept] = useState<T>(initial);
  if (data !== undefined && data !== kept) setKept(data);
  return data ?? kept;
}
