import crashReports from '@/platform/crashReports';
import push from '@/platform/push';
import { clearPendingSignIn } from '@/screens/accounts/shared/pendingSignIn';
import { clearTokenZL } from '@/screens/dashboards/zl/TokenZLContext';
import { setListValues } from '@/screens/payments/cart';
import { clearCellNetworkAuthorization } from '@/services/api/clientSetup';
import { describeError } from '@/services/api/errors';
import { log } from '@/services/log';
import { logout, store } from '@/store';

/**
 * Signs the member out: the user slice, the cart, and every credential held for the run (and a sign-in
 * waiting for church selection), so a second account in the same run never sends the first one's. On a
 * shared phone the next person gets neither the last one's notifications nor their crash-report id.
 */
export function signOut() {
  store.dispatch(logout());
  store.dispatch(setListValues([]));
  clearTokenZL();
  clearCellNetworkAuthorization();
  clearPendingSignIn();
  try {
    push.logout();
  } catch (e) {
    log.debug('push logout failed', describeError(e));
  }
  void crashReports.setUserId('').catch((e: unknown) => log.debug('crash id reset failed', describeError(e)));
}
