import { clearPendingSignIn } from '@/screens/accounts/shared/pendingSignIn';
import { clearTokenZL } from '@/screens/dashboards/zl/TokenZLContext';
import { clearCellNetworkAuthorization } from '@/services/api/clients';
import { logout, store } from '@/store';

/**
 * Signs the member out: the user slice, and every credential held for the run (and a sign-in waiting for church selection),
 * so a second account in the same run never sends the first one's.
 */
export function signOut() {
  store.dispatch(logout());
  clearTokenZL();
  clearCellNetworkAuthorization();
  clearPendingSignIn();
}
