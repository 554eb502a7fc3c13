import { QueryClient } from '@tanstack/react-query';

/**
 * How long an entry outlives its last screen. None: a screen opened again starts from nothing and
 * asks anew, as every screen always has; the cache keys each answer by what its request depended on
 * while a screen is open.
 */
export const UNUSED_ENTRY_MS = 0;

/**
 * The one client of the run, shared by every screen. The screens' request rules are set here,
 * not left to the library's defaults: a failed request is not tried again, a window's focus or a
 * regained network asks nothing, and a request goes out even when the device looks offline (the
 * screen shows its failure instead of waiting). Screens ask themselves, on their navigation focus
 * and scroll (see useFocusReload and useNextPage).
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      refetchOnMount: false,
      networkMode: 'always',
      gcTime: UNUSED_ENTRY_MS,
    },
    mutations: { retry: false, networkMode: 'always' },
  },
});
