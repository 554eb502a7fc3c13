import push from '@/platform/push';
import { describeError } from '@/services/api/errors';
import { isDigits } from '@/services/api/path';
import { log } from '@/services/log';
import { UserService } from '@/services/UserService';

/**
 * Ties this device's push subscription to the person. Runs on its own: nothing
 * waits for it and a failure changes nothing on screen. Without a person id
 * there is nothing to tie (and no request to a path without an id).
 */
export async function linkPushSubscription(personId: unknown): Promise<void> {
  if (!isDigits(personId)) return;
  try {
    push.login(String(personId));
    const subscriptionId = await push.getSubscriptionId();
    if (!subscriptionId) return;
    await UserService.update(personId, { app_player_id: subscriptionId });
  } catch (e) {
    log.debug('push link', describeError(e));
  }
}
