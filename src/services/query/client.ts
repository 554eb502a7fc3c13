import { store } from '@/store';

import { queryClient } from './cache';

export { queryClient, UNUSED_ENTRY_MS } from './cache';

// Sign-out (or any other token taking the place of a member's) empties the cache, so the next member
// sees nothing of the last. Watched from here, so the first screen's code carries nothing of this.
let token = store.getState().user.auth_token;
store.subscribe(() => {
  const next = store.getState().user.auth_token;
  if (next === token) return;
  if (token !== null) queryClient.clear();
  token = next;
});
