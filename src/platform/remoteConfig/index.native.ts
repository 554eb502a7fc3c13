import { getApp } from '@react-native-firebase/app';
import {
  fetchAndActivate,
  getRemoteConfig,
  getString,
  type RemoteConfig,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigService, RemoteDefaults } from './types';

/**
 * The instance's own awaited calls. The modular typings offer only the
 * `defaultConfig` and `settings` setters, which drop the native call's outcome:
 * a failure there would be an unhandled rejection instead of ending the set-up.
 */
interface AwaitedSetters {
  setDefaults(defaults: RemoteDefaults): Promise<unknown>;
  setConfigSettings(settings: { minimumFetchIntervalMillis: number }): Promise<void>;
}

const rc = () => getRemoteConfig(getApp());
const setters = (r: RemoteConfig) => r as unknown as AwaitedSetters;

const remoteConfig: RemoteConfigService = {
  setDefaults: async (defaults) => {
    await setters(rc()).setDefaults(defaults);
  },
  fetchAndActivate: async () => {
    await fetchAndActivate(rc());
  },
  setMinimumFetchInterval: async (ms) => {
    await setters(rc()).setConfigSettings({ minimumFetchIntervalMillis: ms });
  },
  getString: (key) => getString(rc(), key),
};

export default remoteConfig;
