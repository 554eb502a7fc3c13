export interface PushService {
  /** Starts the push service with the app's id. */
  init(appId: string): void;
  /** Asks the system for permission to show notifications. */
  requestPermission(): Promise<void>;
  /** Calls back on every notification tap; returns the unsubscribe. */
  onNotificationClick(listener: (event: unknown) => void): () => void;
  /** Ties this device to the member (the person id as external id). */
  login(externalId: string): void;
  /** Unties this device from the member it was tied to: it gets no more of their notifications. */
  logout(): void;
  /** This device's subscription id, or null when there is none. */
  getSubscriptionId(): Promise<string | null>;
}
