/*
 * Reads the version from the installed build; only a null or undefined one falls back to the app
 * config.
 */
import * as Application from 'expo-application';

import { config } from '@/config';

import type { AppInfoService } from './types';

const appInfo: AppInfoService = {
  installedVersion: () => Application.nativeApplicationVersion ?? config.APP_VERSION,
};

export default appInfo;
