export interface UpdatesService {
  /** Checks for a new build of the app's code and, when one exists, installs it at once. */
  syncImmediately(): Promise<void>;
}
