import type { AnalyticsService } from './types';

// No analytics SDK runs in the web build.
const analytics: AnalyticsService = {
  logScreenView: async () => undefined,
};

export default analytics;
