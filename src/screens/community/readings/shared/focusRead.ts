import { useFocusEffect } from '@react-navigation/native';
import { hashKey, type QueryClient, type QueryKey, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

type Ask = (never: boolean, client: QueryClient, key: QueryKey) => boolean;

/** Every focus asks. */
export const askAlways: Ask = () => true;
/** No focus asks (a screen without what its read needs). */
export const askNone: Ask = () => false;

/**
 * Asks a read again at every focus (the first one included) for which `ask` says yes. What is on its
 * way is cancelled first, so each such focus sends one request of its own. `ask` is told whether the
 * read was never asked, and may prepare the entry (empty it) before the request goes.
 */
export function useReadOnFocus(
  queryKey: QueryKey,
  refetch: () => Promise<unknown>,
  // A stable function: a new one at each render would ask again at each render.
  ask: Ask = askAlways,
) {
  const client = useQueryClient();
  const hash = hashKey(queryKey);
  useFocusEffect(
    useCallback(() => {
      const key = JSON.parse(hash) as QueryKey;
      const state = client.getQueryState(key);
      const never = !state || (state.status === 'pending' && state.fetchStatus === 'idle');
      if (!ask(never, client, key)) return;
      void client.cancelQueries({ queryKey: key, exact: true }).then(() => refetch());
    }, [client, hash, refetch, ask]),
  );
}
