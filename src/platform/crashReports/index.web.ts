import type { CrashReportService } from './types';

// Crashlytics has no web build; the web build reports to the console only.
const crashReports: CrashReportService = {
  setUserId: async () => undefined,
  setCollectionEnabled: async () => undefined,
  log: () => undefined,
  recordError: (error, name) => {
    console.warn(`[crash report] ${name ?? error.name}: ${error.message}`);
  },
};

export default crashReports;
