/*
 * Logs screen views to Firebase Analytics, looking up the default app's instance on each call.
 */
import { getApp } from '@react-native-firebase/app';
import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';

import type { AnalyticsService } from './types';

const analytics: AnalyticsService = {
  logScreenView: (params) => logScreenView(getAnalytics(getApp()), params),
};

export default analytics;
