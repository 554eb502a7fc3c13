/**
 * A phone's permission rules by system version, for the tests of the native platform modules: which
 * version runs, what the member answers when asked, and what the system and the libraries then allow.
 * Each rule follows the library's own native code (expo-calendar's iOS requesters and access guard,
 * React Native's PermissionsAndroid) and the system's: a flow that asks the wrong thing, or goes on
 * without what it needs, fails here as it would on the phone.
 *
 * Importing this file resets the device before each test. Stand the libraries in with
 * `jest.mock('expo-calendar', () => require('<path>/jest/device').calendarLibrary)` and
 * `jest.mock('react-native-blob-util', () => require('<path>/jest/device').fileLibrary)`; `onIos()` and
 * `onAndroid()` pick the phone (PermissionsAndroid is stood in while the file is loaded);
 * `openNewWindow()` says where a web view's page opens a new window.
 */
import { PermissionsAndroid, Platform } from 'react-native';

/** iOS's answer to the app's calendar access (EKAuthorizationStatus; before iOS 17 full is "authorized"). */
export type CalendarStatus = 'notDetermined' | 'fullAccess' | 'writeOnly' | 'denied';
export type AndroidAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface DeviceCalendar {
  id: string;
  allowsModifications: boolean;
  isPrimary: boolean;
}

const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const READ_STORAGE = 'android.permission.READ_EXTERNAL_STORAGE';

/**
 * The permissions the generated manifest declares, each up to the API level it is declared for
 * (scripts/check-prebuild.mjs checks the generated manifest holds them so).
 */
export const MANIFEST: ReadonlyMap<string, number> = new Map([
  [WRITE_STORAGE, 29],
  [READ_STORAGE, Infinity],
  ['android.permission.READ_CALENDAR', Infinity],
  ['android.permission.WRITE_CALENDAR', Infinity],
]);

/** The calendar usage texts Info.plist holds (scripts/check-prebuild.mjs checks the generated one). */
export const INFO_PLIST_CALENDAR_KEYS = [
  'NSCalendarsUsageDescription',
  'NSCalendarsFullAccessUsageDescription',
];

function fresh() {
  return {
    /** iOS's major version. */
    iosVersion: 17,
    /** Android's API level. */
    apiLevel: 34,
    infoPlist: new Set(INFO_PLIST_CALENDAR_KEYS),
    manifest: new Map(MANIFEST),
    /** What the member taps when the system asks: allow what is asked, or refuse. */
    answer: 'allow' as 'allow' | 'refuse',
    calendarStatus: 'notDetermined' as CalendarStatus,
    /** Android's grants, by permission. */
    granted: new Set<string>(),
    /** Android's permissions refused with "don't ask again". */
    neverAgain: new Set<string>(),
    /** The system's prompts, in order: "calendar fullAccess", "android.permission.…". */
    prompts: [] as string[],
    /** The calendars of an Android phone. */
    calendars: [{ id: 'c1', allowsModifications: true, isPrimary: true }] as DeviceCalendar[],
    /** The new-event forms shown: the calendar's id and what the form was filled with. */
    forms: [] as Array<{ calendar: string; event: unknown }>,
  };
}

export const device = fresh();

const restores: Array<() => void> = [];

function pick(os: 'ios' | 'android', version: number) {
  const replaced = jest.replaceProperty(Platform, 'OS', os);
  restores.push(() => replaced.restore());
  const spy = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  restores.push(() => spy.mockRestore());
}

export function onIos(version = device.iosVersion) {
  device.iosVersion = version;
  pick('ios', version);
}

export function onAndroid(apiLevel = device.apiLevel) {
  device.apiLevel = apiLevel;
  pick('android', apiLevel);
}

export function resetDevice() {
  while (restores.length) restores.pop()?.();
  Object.assign(device, fresh());
}

beforeEach(resetDevice);
afterAll(resetDevice);

// ---- Android: React Native's PermissionsAndroid over the system's rules ----

/**
 * The system's answer to one permission. A permission the manifest does not declare for this version
 * is refused at once, with no prompt (the module reports it as "never_ask_again"). From API 33 the
 * storage permissions no longer exist for an app targeting it and are refused the same way.
 */
function askAndroid(permission: string): AndroidAnswer {
  if (device.granted.has(permission)) return 'granted';
  const declaredUpTo = device.manifest.get(permission);
  const gone = device.apiLevel >= 33 && (permission === WRITE_STORAGE || permission === READ_STORAGE);
  if (declaredUpTo === undefined || device.apiLevel > declaredUpTo || gone) return 'never_ask_again';
  if (device.neverAgain.has(permission)) return 'never_ask_again';
  device.prompts.push(permission);
  if (device.answer === 'allow') {
    device.granted.add(permission);
    return 'granted';
  }
  return 'denied';
}

Object.assign(PermissionsAndroid, {
  check: async (permission: string) => device.granted.has(permission),
  request: async (permission: string) => askAndroid(permission),
  requestMultiple: async (permissions: string[]) =>
    Object.fromEntries(permissions.map((p) => [p, askAndroid(p)])),
});

/**
 * Whether the app may write a file by path into the public Downloads folder: from Android 11 its own
 * files without any permission; Android 10 only with the legacy storage flag and the write permission
 * granted; before it, with the write permission.
 */
export function mayWriteDownloads(legacyStorageFlag = true): boolean {
  if (Platform.OS !== 'android' || device.apiLevel >= 30) return true;
  if (device.apiLevel === 29 && !legacyStorageFlag) return false;
  return device.granted.has(WRITE_STORAGE);
}

// ---- iOS: expo-calendar's object API over EventKit's access levels ----

const libraryError = (code: string, message: string) => Object.assign(new Error(message), { code });

/** The key the library looks for before it asks (CalendarPlistKeys: iOS 16 and older know one text). */
function libraryKey(writeOnly: boolean): string {
  if (device.iosVersion < 17) return 'NSCalendarsUsageDescription';
  return writeOnly ? 'NSCalendarsWriteOnlyAccessUsageDescription' : 'NSCalendarsFullAccessUsageDescription';
}

/** Whether the library's requester counts the access as granted: write-only counts only for write-only. */
function grantedFor(writeOnly: boolean): boolean {
  const s = device.calendarStatus;
  if (!writeOnly) return device.infoPlist.has(libraryKey(false)) && s === 'fullAccess';
  const keyed = device.infoPlist.has(libraryKey(true)) || device.infoPlist.has(libraryKey(false));
  return keyed && (s === 'fullAccess' || s === 'writeOnly');
}

function response(granted: boolean) {
  return { granted, status: granted ? 'granted' : 'denied', canAskAgain: false, expires: 'never' };
}

/**
 * EventKit's answer to a request: the member is asked once per level (and once more when an app that
 * has write-only access asks for full). A level whose usage text is missing from Info.plist is refused
 * without a prompt.
 */
function askIos(level: 'fullAccess' | 'writeOnly') {
  if (!device.infoPlist.has(libraryKey(level === 'writeOnly'))) {
    if (device.calendarStatus === 'notDetermined') device.calendarStatus = 'denied';
    return;
  }
  const upgrade = device.calendarStatus === 'writeOnly' && level === 'fullAccess';
  if (device.calendarStatus !== 'notDetermined' && !upgrade) return;
  device.prompts.push(`calendar ${level}`);
  if (device.answer === 'allow') device.calendarStatus = level;
  else if (!upgrade) device.calendarStatus = 'denied';
}

function iosCalendar(id: string) {
  return {
    id,
    allowsModifications: true,
    isPrimary: true,
    addEventWithForm: async (event: unknown) => {
      if (!grantedFor(true))
        throw libraryError('ERR_MISSING_PERMISSIONS', 'CALENDARWRITEONLY permission is required');
      device.forms.push({ calendar: id, event });
      return { action: 'saved' };
    },
  };
}

function androidCalendar(c: DeviceCalendar) {
  return {
    ...c,
    addEventWithForm: async (event: unknown) => {
      device.forms.push({ calendar: c.id, event });
      return { action: 'done' };
    },
  };
}

const ANDROID_CALENDAR = ['android.permission.READ_CALENDAR', 'android.permission.WRITE_CALENDAR'];

export const calendarLibrary = {
  requestCalendarPermissions: async (writeOnly?: boolean) => {
    if (Platform.OS === 'android') {
      const answers = ANDROID_CALENDAR.map(askAndroid);
      return response(answers.every((a) => a === 'granted'));
    }
    const wantsWriteOnly = !!writeOnly;
    const keyed = wantsWriteOnly
      ? device.infoPlist.has(libraryKey(true)) || device.infoPlist.has(libraryKey(false))
      : device.infoPlist.has(libraryKey(false));
    if (!keyed) throw libraryError('E_MISSING_PLIST', `${libraryKey(wantsWriteOnly)} is missing`);
    // Before iOS 17 there is one level: both requesters ask for the whole calendar.
    askIos(wantsWriteOnly && device.iosVersion >= 17 ? 'writeOnly' : 'fullAccess');
    return response(grantedFor(wantsWriteOnly));
  },
  getDefaultCalendarSync: () => {
    if (Platform.OS === 'android') throw new Error('getDefaultCalendarSync is not available on Android');
    if (!grantedFor(false)) throw libraryError('ERR_MISSING_PERMISSIONS', 'CALENDAR permission is required');
    return iosCalendar('default');
  },
  getCalendars: async () => {
    if (Platform.OS === 'android') {
      if (!device.granted.has('android.permission.READ_CALENDAR'))
        throw new Error('SecurityException: READ_CALENDAR');
      return device.calendars.map(androidCalendar);
    }
    if (!grantedFor(false)) throw libraryError('ERR_MISSING_PERMISSIONS', 'CALENDAR permission is required');
    return [iosCalendar('default')];
  },
};

// ---- Files: react-native-blob-util's download and file calls over the folders' rules ----

/** A file by path: made by this install of the app or not (Android lets an app move only its own). */
export interface StoredFile {
  body: string;
  ours: boolean;
}

function freshFiles() {
  return {
    byPath: new Map<string, StoredFile>(),
    /** The next download's answer, or its failure. */
    answer: { status: 200, body: '' } as { status: number; body: string; fails?: Error },
    fetches: [] as Array<{ path: string; url: string; headers: object }>,
    scanned: [] as string[],
    /** A move the system refuses (a full disk, say), by its source and destination. */
    refuseMove: null as null | ((from: string, to: string) => boolean),
  };
}

export const files = freshFiles();
beforeEach(() => Object.assign(files, freshFiles()));

const isAndroid = () => jest.requireActual('react-native').Platform.OS === 'android';
const DOWNLOADS = '/sdcard/Download';

export const fileLibrary = {
  __esModule: true,
  default: {
    config: ({ path }: { path: string }) => ({
      fetch: async (_method: string, url: string, headers: object) => {
        files.fetches.push({ path, url, headers });
        if (isAndroid() && path.startsWith(`${DOWNLOADS}/`) && !mayWriteDownloads())
          throw new Error(`${path}: open failed: EACCES (Permission denied)`);
        if (files.answer.fails) throw files.answer.fails;
        // The library writes any answer's body, an error page too.
        files.byPath.set(path, { body: files.answer.body, ours: true });
        return { info: () => ({ status: files.answer.status }) };
      },
    }),
    fs: {
      dirs: { LegacyDownloadDir: DOWNLOADS, LibraryDir: '/app/Library' },
      exists: async (path: string) => files.byPath.has(path),
      unlink: async (path: string) => {
        if (files.byPath.get(path)?.ours === false) throw new Error(`Failed to delete '${path}'`);
        files.byPath.delete(path);
      },
      // As the library: on Android it drops what is at the destination if it can, then renames; iOS's
      // file manager moves only onto a free name. Another install's file cannot be moved.
      mv: async (from: string, to: string) => {
        const moved = files.byPath.get(from);
        if (!moved) throw new Error(`Source file at path \`${from}\` does not exist`);
        if (!moved.ours) throw new Error('mv failed for unknown reasons');
        if (isAndroid() && files.byPath.get(to)?.ours) files.byPath.delete(to);
        if (files.byPath.has(to) || files.refuseMove?.(from, to))
          throw new Error('mv failed for unknown reasons');
        files.byPath.delete(from);
        files.byPath.set(to, moved);
      },
      scanFile: async (list: { path: string }[]) => void files.scanned.push(...list.map((f) => f.path)),
    },
  },
};

/** The files of a folder, by path, with their bodies. */
export const folder = (dir: string) =>
  Object.fromEntries([...files.byPath].filter(([p]) => p.startsWith(`${dir}/`)).map(([p, f]) => [p, f.body]));

// ---- Web views: a page's new window (target="_blank", window.open), as react-native-webview 13 opens it ----

export type NewWindow =
  | { opened: 'in the same view'; loads: boolean }
  | { opened: 'through onOpenWindow'; url: string }
  | { opened: 'outside the check'; url: string };

interface WebViewWindowProps {
  setSupportMultipleWindows?: boolean;
  onOpenWindow?: (e: { nativeEvent: { targetUrl: string } }) => void;
  onShouldStartLoadWithRequest?: (r: { url: string; isTopFrame?: boolean }) => boolean;
}

/**
 * What becomes of a new window the page opens. Android (RNCWebChromeClient.onCreateWindow), with multiple
 * windows on (the library's default): a second system web view with no client of the app's, whose address
 * never meets onShouldStartLoadWithRequest, unless onOpenWindow is given; with them off the address loads in
 * the same view, through the check. iOS without onOpenWindow loads it in the same view, through the check.
 */
export function openNewWindow(props: WebViewWindowProps, url: string): NewWindow {
  const sameView = (): NewWindow => ({
    opened: 'in the same view',
    loads: props.onShouldStartLoadWithRequest?.({ url, isTopFrame: true }) ?? true,
  });
  if (props.onOpenWindow) {
    props.onOpenWindow({ nativeEvent: { targetUrl: url } });
    return { opened: 'through onOpenWindow', url };
  }
  if (Platform.OS === 'android' && props.setSupportMultipleWindows !== false)
    return { opened: 'outside the check', url };
  return sameView();
}
