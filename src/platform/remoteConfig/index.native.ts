import { getApp } from '@react-native-firebase/app';
import { fetchAndActivate, getRemoteConfig, getString } from '@react-native-firebase/remote-config';

import type { RemoteConfigService } from './types';

const rc = () => getRemoteConfig(getApp());

const remoteConfig: RemoteConfigService = {
  // The modular API takes defaults and settings as properties; the SDK queues
  // the native calls, so a fetch started afterwards sees them.
  setDefaults: async (defaults) => {
    rc().defaultConfig = defaults;
  },
  fetchAndActivate: async () => {
    await fetchAndActivate(rc());
  },
  setMinimumFetchInterval: async (ms) => {
    const r = rc();
    r.settings = { ...r.settings, minimumFetchIntervalMillis: ms };
  },
  getString: (key) => getString(rc(), key),
};

export default remoteConfig;
