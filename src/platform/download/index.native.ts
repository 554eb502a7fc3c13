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
      // iOS moves only onto a free name; a file this app cannot delete stays, and the move fails.
      await removeIfThere(`${folder}/${name}`);
      await fs.mv(partial, `${folder}/${name}`);
      return name;
    } catch (e) {
      refusal = e;
    }
  }
  throw refusal;
}

// Android keeps the file in the public Downloads folder; iOS in the app's Library folder, then offers it.
// Android 10 lets the app write there by path only with its legacy storage (the manifest asks for it;
// later versions ignore the flag and let an app write its own files there).
const download: DownloadService = {
  requestStoragePermission: async () => {
    if (Platform.OS !== 'android') return 'not-needed';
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
