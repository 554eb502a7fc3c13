/*
 * Forwards each call to Crashlytics for the default Firebase app, adding the instance that the
 * library's free functions take first.
 */
import { getApp } from '@react-native-firebase/app';
import {
  getCrashlytics,
  log,
  recordError,
  setCrashlyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/crashlytics';

import type { CrashReportService } from './types';

/**
 * Looked up at each call, so importing this module does not yet need an initialised app.
 */
const c = () => getCrashlytics(getApp());

const crashReports: CrashReportService = {
  setUserId: async (id) => {
    await setUserId(c(), id);
  },
  setCollectionEnabled: async (enabled) => {
    await setCrashlyticsCollectionEnabled(c(), enabled);
  },
  log: (line) => log(c(), line),
  recordError: (error, name) => recordError(c(), error, name),
};

export default crashReports;
