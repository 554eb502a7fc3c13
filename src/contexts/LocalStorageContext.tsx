import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import { log } from '@/services/log';

export const FIRST_LAUNCH_KEY = 'isAppFirstLaunched';

export interface LocalStorageValue {
  /** Unset until the storage answered; then true only on the installation's first start. */
  firstLaunch: boolean | undefined;
  /** True once the storage answered or failed; the root navigator waits for it. */
  settled: boolean;
}

const LocalStorageContext = createContext<LocalStorageValue>({ firstLaunch: undefined, settled: false });

export function LocalStorageProvider({ children }: { children: ReactNode }) {
  const [value, setValue] = useState<LocalStorageValue>({ firstLaunch: undefined, settled: false });

  useEffect(() => {
    let alive = true;
    AsyncStorage.getItem(FIRST_LAUNCH_KEY)
      .then((stored) => {
        if (!alive) return;
        if (stored === null) {
          setValue({ firstLaunch: true, settled: true });
          // Written at once: the next start is no longer a first start.
          AsyncStorage.setItem(FIRST_LAUNCH_KEY, 'false').catch(() => undefined);
        } else {
          setValue({ firstLaunch: false, settled: true });
        }
      })
      .catch(() => {
        log.debug('first-launch flag unreadable');
        if (alive) setValue({ firstLaunch: undefined, settled: true });
      });
    return () => {
      alive = false;
    };
  }, []);

  return <LocalStorageContext.Provider value={value}>{children}</LocalStorageContext.Provider>;
}

export const useLocalStorage = () => useContext(LocalStorageContext);
