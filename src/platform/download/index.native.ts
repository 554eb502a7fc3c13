import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import share from '@/platform/share';

import { DownloadStatusError, type DownloadService, isSuccessStatus, XLSX_TYPE } from './types';

const { fs } = ReactNativeBlobUtil;

/** How many names a download tries, the fixed one first, before it gives up. */
export const NAMES_TRIED = 10;

/** The fixed name, then "name (1).ext", "name (2).ext"... */
export function numberedName(fileName: string, n: number): string {
  if (n === 0) return fileName;
  const dot = fileName.lastIndexOf('.');
  return dot > 0 ? `${fileName.slice(0, dot)} (${n})${fileName.slice(dot)}` : `${fileName} (${n})`;
}

async function removeIfThere(path: string) {
  if (await fs.exists(path).catch(() => false)) await fs.unlink(path).catch(() => undefined);
}

let asideCount = 0;

/**
 * Puts the finished download at `target`. An earlier file there stays until the new one is in place: it is
 * moved aside first (the library's own move deletes what is at the destination before it renames, and iOS
 * moves only onto a free name), then dropped, or moved back when the new one could not take its place.
 */
async function replaceWith(partial: string, target: string) {
  if (!(await fs.exists(target).catch(() => false))) {
    await fs.mv(partial, target);
    return;
  }
  asideCount += 1;
  const aside = `${target}.${Date.now().toString(36)}${asideCount}.old`;
  // Refused for a file this app cannot move (one left by an earlier install): the name is taken.
  await fs.mv(target, aside);
  try {
    await fs.mv(partial, target);
  } catch (e) {
    await fs.mv(aside, target).catch(() => undefined);
    throw e;
  }
  await removeIfThere(aside);
}

/**
 * Moves the finished download onto the fixed name, replacing the earlier file. Android lets an app replace
 * only the files it made itself: one left by an earlier install of the app cannot be, so the file goes under
 * the first free or replaceable numbered name instead of failing every later export.
 */
async function moveIntoPlace(partial: string, folder: string, fileName: string): Promise<string> {
  let refusal: unknown;
  for (let n = 0; n < NAMES_TRIED; n += 1) {
    const name = numberedName(fileName, n);
    try {
      await replaceWith(partial, `${folder}/${name}`);
      return name;
    } catch (e) {
      refusal = e;
    }
  }
  throw refusal;
}

/** Android 10 and older need the storage permission granted to write into the public Downloads folder. */
const needsStoragePermission = () => Platform.OS === 'android' && Number(Platform.Version) <= 29;

// Android keeps the file in the public Downloads folder; iOS in the app's Library folder, then offers it.
// Android 10 lets the app write there by path only with its legacy storage (the manifest asks for it) and
// the permission; later versions ignore the flag and let an app write its own files there without one (the
// manifest declares the write permission up to Android 10 only, so asking later would be refused unseen).
const download: DownloadService = {
  needsStoragePermission,
  requestStoragePermission: async () => {
    if (!needsStoragePermission()) return 'not-needed';
    const asked = await PermissionsAndroid.requestMultiple([
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
    ]);
    const granted = Object.values(asked).every((r) => r === PermissionsAndroid.RESULTS.GRANTED);
    return granted ? 'granted' : 'denied';
  },
  saveFile: async ({ url, token, fileName, shareTitle }) => {
    const folder = Platform.OS === 'android' ? fs.dirs.LegacyDownloadDir : fs.dirs.LibraryDir;
    // Written beside the target first: an error answer never replaces the earlier file. A name of its
    // own, so a part left by an interrupted download (even of an earlier install) is never in the way.
    const partial = `${folder}/${fileName}.${Date.now().toString(36)}.part`;
    let saved: string;
    try {
      const res = await ReactNativeBlobUtil.config({ path: partial, overwrite: true }).fetch(
        'GET',
        url,
        token ? { Authorization: `Bearer ${token}` } : {},
      );
      const status = res.info().status;
      if (!isSuccessStatus(status)) throw new DownloadStatusError(status);
      saved = await moveIntoPlace(partial, folder, fileName);
    } finally {
      await removeIfThere(partial);
    }
    const target = `${folder}/${saved}`;
    if (Platform.OS === 'android') {
      await fs.scanFile([{ path: target, mime: XLSX_TYPE }]).catch(() => undefined);
      return { outcome: 'saved', fileName: saved };
    }
    await share.shareFile(`file://${target}`, shareTitle);
    return { outcome: 'shared', fileName: saved };
  },
};

export default download;
