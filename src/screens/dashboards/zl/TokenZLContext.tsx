import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

/** The cell-network session: its bearer token, held in memory for the run only. */
export interface ZLSession {
  tokenZL: string | null;
  setTokenZL: (token: string | null) => void;
}

export const TokenZLContext = createContext<ZLSession>({ tokenZL: null, setTokenZL: () => undefined });

// The mounted provider's reset, so sign-out can drop the token from outside React.
let resetMounted: (() => void) | null = null;

/** Forgets the cell-network token, so a second account in the same run never sends the first one's. */
export function clearTokenZL(): void {
  resetMounted?.();
}

export function TokenZLProvider({ children }: { children: ReactNode }) {
  const [tokenZL, setTokenZL] = useState<string | null>(null);

  useEffect(() => {
    const reset = () => setTokenZL(null);
    resetMounted = reset;
    return () => {
      if (resetMounted === reset) resetMounted = null;
    };
  }, []);

  const value = useMemo<ZLSession>(() => ({ tokenZL, setTokenZL }), [tokenZL]);
  return <TokenZLContext.Provider value={value}>{children}</TokenZLContext.Provider>;
}

export const useTokenZL = () => useContext(TokenZLContext);
