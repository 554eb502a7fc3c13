/*
 * Sends text through React Native's share sheet and files through expo-sharing; the results are
 * dropped, but a failure still rejects.
 */
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareService } from './types';

const share: ShareService = {
  shareMessage: async (message) => {
    await Share.share({ message });
  },
  shareFile: async (url, title) => {
    await Sharing.shareAsync(url, { dialogTitle: title });
  },
};

export default share;
