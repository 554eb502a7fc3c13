/*
 * Passes each push call on to OneSignal, keeping no state of its own and fitting the library's
 * answers to `PushService`.
 */
import { OneSignal } from 'react-native-onesignal';

import type { PushService } from './types';

const push: PushService = {
  init: (appId) => OneSignal.initialize(appId),
  requestPermission: async () => {
    await OneSignal.Notifications.requestPermission(true);
  },
  onNotificationClick: (listener) => {
    OneSignal.Notifications.addEventListener('click', listener);
    // Removal goes by the function's identity, so the closure must pass the very `listener` it
    // added.
    return () => OneSignal.Notifications.removeEventListener('click', listener);
  },
  login: (externalId) => OneSignal.login(externalId),
  logout: () => OneSignal.logout(),
  getSubscriptionId: async () => (await OneSignal.User.pushSubscription.getIdAsync()) ?? null,
};

export default push;
