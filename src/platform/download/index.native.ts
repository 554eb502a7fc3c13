import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import share from '@/platform/share';

import { DownloadStatusError, type DownloadService, isSuccessStatus, XLSX_TYPE } from './types';

const { fs } = ReactNativeBlobUtil;

async function removeIfThere(path: string) {
  if (await fs.exists(path).catch(() => false)) await fs.unlink(path).catch(() => undefined);
}

// Android keeps the file in the public Downloads folder; iOS in the app's Library folder, then offers it.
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
    const target = `${folder}/${fileName}`;
    // Written beside the target first: an error answer never replaces the earlier file.
    const partial = `${target}.part`;
    try {
      const res = await ReactNativeBlobUtil.config({ path: partial, overwrite: true }).fetch(
        'GET',
        url,
        token ? { Authorization: `Bearer ${token}` } : {},
      );
      const status = res.info().status;
      if (!isSuccessStatus(status)) throw new DownloadStatusError(status);
      await removeIfThere(target);
      await fs.mv(partial, target);
    } finally {
      await removeIfThere(partial);
    }
    if (Platform.OS === 'android') {
      await fs.scanFile([{ path: target, mime: XLSX_TYPE }]).catch(() => undefined);
      return 'saved';
    }
    await share.shareFile(`file://${target}`, shareTitle);
    return 'shared';
  },
};

export default download;
