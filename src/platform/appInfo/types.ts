export interface AppInfoService {
  /** The installed version text, such as "2.1.0". */
  installedVersion(): string;
}
