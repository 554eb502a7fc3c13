import { config } from '@/config';

import type { AppInfoService } from './types';

// expo-application answers null in a browser; the manifest's version stands in.
const appInfo: AppInfoService = {
  installedVersion: () => config.APP_VERSION,
};

export default appInfo;
