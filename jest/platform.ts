/**
 * In-memory stand-ins for the outside services, shared by every test. Each
 * records what the app asked of it; tests read `platform.calls` or set answers
 * and call `resetPlatform()` (done before each test by the set-up).
 */
import type { AlertDialogService, DialogButton } from '@/platform/alertDialog/types';
import type { AnalyticsService } from '@/platform/analytics/types';
import type { AppInfoService } from '@/platform/appInfo/types';
import type { CrashReportService } from '@/platform/crashReports/types';
import type { PushService } from '@/platform/push/types';
import type { RemoteConfigService, RemoteDefaults } from '@/platform/remoteConfig/types';
import type { SecureStorageService } from '@/platform/secureStorage/types';
import type { ShareService } from '@/platform/share/types';
import type { ToastService } from '@/platform/toast/types';
import type { UpdatesService } from '@/platform/updates/types';

/**
 * One recorded `alert` call. `buttons` stays undefined when the app passed none, and
 * `pressDialogButton` then throws.
 */
export interface Dialog {
  title: string;
  message?: string;
  buttons?: DialogButton[];
}

/**
 * Builds new arrays and counters on each call, so a record taken before a reset keeps its old
 * entries and gets no new ones.
 */
function fresh() {
  return {
    screenViews: [] as Array<{ screen_name: string; screen_class: string }>,
    crashErrors: [] as Array<{ error: Error; name?: string }>,
    crashUserIds: [] as string[],
    crashCollection: [] as boolean[],
    dialogs: [] as Dialog[],
    toasts: [] as string[],
    shares: [] as Array<{ message?: string; url?: string; title?: string }>,
    pushLogins: [] as string[],
    pushLogouts: 0,
    pushInits: [] as string[],
    updateSyncs: 0,
  };
}

/**
 * The state behind `fakes`: `calls` is what the app did, the rest are answers a test may set. Read
 * `platform.calls` afresh after a reset, since the whole object is replaced.
 */
export const platform = {
  calls: fresh(),
  secure: new Map<string, string>(),
  remoteDefaults: new Map<string, string>(),
  remoteValues: new Map<string, string>(),
  remoteFails: false as boolean | Error,
  installedVersion: '2.1.0',
  subscriptionId: null as string | null,
  clickListeners: new Set<(e: unknown) => void>(),
};

/**
 * A field added to `platform` needs its line here, or its value carries over into the next test.
 * The starting version is written in both places and has to match.
 */
export function resetPlatform() {
  platform.calls = fresh();
  platform.secure.clear();
  platform.remoteDefaults.clear();
  platform.remoteValues.clear();
  platform.remoteFails = false;
  platform.installedVersion = '2.1.0';
  platform.subscriptionId = null;
  platform.clickListeners.clear();
}

/** Presses a button of the last native dialog. */
export function pressDialogButton(text: string) {
  // With no dialog recorded the index is -1 and `dialog` is undefined, so the call ends in the
  // error below. The dialog stays recorded after a press: pressing again runs `onPress` again.
  const dialog = platform.calls.dialogs[platform.calls.dialogs.length - 1];
  const button = dialog?.buttons?.find((b) => b.text === text);
  if (!button) throw new Error(`No dialog button "${text}"`);
  button.onPress?.();
}

/**
 * The methods look `platform` up when called, so a test can change an answer after the app has
 * taken hold of a service. `satisfies` checks each fake against the app's own interface without
 * widening its type.
 */
export const fakes = {
  push: {
    init: (appId: string) => void platform.calls.pushInits.push(appId),
    requestPermission: async () => undefined,
    // Nothing here fires a click: a test calls the functions in `clickListeners` itself. Being a
    // set, it holds a listener registered twice only once, and the first unsubscribe removes it.
    onNotificationClick: (l: (e: unknown) => void) => {
      platform.clickListeners.add(l);
      return () => platform.clickListeners.delete(l);
    },
    login: (id: string) => void platform.calls.pushLogins.push(id),
    logout: () => {
      platform.calls.pushLogouts += 1;
    },
    getSubscriptionId: async () => platform.subscriptionId,
  } satisfies PushService,
  remoteConfig: {
    setDefaults: async (d: RemoteDefaults) => {
      // Values are kept as strings and added to earlier defaults: `{ limit: 5 }` is stored as '5',
      // and `getString('limit')` gives '5' until `remoteValues` has that key.
      for (const [k, v] of Object.entries(d)) platform.remoteDefaults.set(k, String(v));
    },
    // Rejects with the test's own `Error` when `remoteFails` is one, or with a general one when it
    // is `true`. Success copies nothing: entries in `remoteValues` can be read even before a
    // fetch.
    fetchAndActivate: async () => {
      if (platform.remoteFails)
        throw platform.remoteFails instanceof Error ? platform.remoteFails : new Error('fetch failed');
    },
    setMinimumFetchInterval: async () => undefined,
    getString: (key: string) => platform.remoteValues.get(key) ?? platform.remoteDefaults.get(key) ?? '',
  } satisfies RemoteConfigService,
  analytics: {
    // The push happens during the call itself, before the promise settles, so the record is there
    // even if the app doesn't await it.
    logScreenView: async (p: { screen_name: string; screen_class: string }) =>
      void platform.calls.screenViews.push(p),
  } satisfies AnalyticsService,
  crashReports: {
    setUserId: async (id: string) => void platform.calls.crashUserIds.push(id),
    setCollectionEnabled: async (on: boolean) => void platform.calls.crashCollection.push(on),
    log: () => undefined,
    recordError: (error: Error, name?: string) => void platform.calls.crashErrors.push({ error, name }),
  } satisfies CrashReportService,
  updates: {
    syncImmediately: async () => {
      platform.calls.updateSyncs += 1;
    },
  } satisfies UpdatesService,
  alertDialog: {
    // Only records: a button's `onPress` runs when the test calls `pressDialogButton`.
    alert: (title: string, message?: string, buttons?: DialogButton[]) =>
      void platform.calls.dialogs.push({ title, message, buttons }),
  } satisfies AlertDialogService,
  toast: { show: (text: string) => void platform.calls.toasts.push(text) } satisfies ToastService,
  share: {
    // Both kinds of share go into one list in call order; an entry has either `message` or `url`
    // with `title`.
    shareMessage: async (message: string) => void platform.calls.shares.push({ message }),
    shareFile: async (url: string, title: string) => void platform.calls.shares.push({ url, title }),
  } satisfies ShareService,
  appInfo: { installedVersion: () => platform.installedVersion } satisfies AppInfoService,
  secureStorage: {
    // A missing key gives null, not undefined. Tests can fill `platform.secure` directly to start
    // with stored values.
    getItem: async (k: string) => platform.secure.get(k) ?? null,
    setItem: async (k: string, v: string) => void platform.secure.set(k, v),
    deleteItem: async (k: string) => void platform.secure.delete(k),
  } satisfies SecureStorageService,
};
