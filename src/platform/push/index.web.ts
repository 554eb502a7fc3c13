import type { PushService } from './types';

// The push SDK crashes a browser page at load; the web build has no push
// subscription, so it never links one to a person.
const push: PushService = {
  init: () => undefined,
  requestPermission: async () => undefined,
  onNotificationClick: () => () => undefined,
  login: () => undefined,
  logout: () => undefined,
  getSubscriptionId: async () => null,
};

export default push;
