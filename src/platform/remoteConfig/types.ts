export type RemoteDefaults = Record<string, string | boolean>;

export interface RemoteConfigService {
  setDefaults(defaults: RemoteDefaults): Promise<void>;
  /** Fetches the remote values and makes them active in one step. */
  fetchAndActivate(): Promise<void>;
  setMinimumFetchInterval(ms: number): Promise<void>;
  /** The active value as text ("" when the key has neither a remote nor a default value). */
  getString(key: string): string;
}
