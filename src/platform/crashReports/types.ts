export interface CrashReportService {
  setUserId(id: string): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  log(line: string): void;
  /** Records an error under a name. Callers pass a cleaned error, never a request config. */
  recordError(error: Error, name?: string): void;
}
