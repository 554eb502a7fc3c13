import { config } from '@/config';

import type { RemoteConfigService, RemoteDefaults } from './types';

// The Firebase SDK throws in a browser. The web build keeps the defaults and,
// when REMOTE_CONFIG_URL is set, reads a JSON document of key -> text value.
const defaults = new Map<string, string>();
const active = new Map<string, string>();

const remoteConfig: RemoteConfigService = {
  setDefaults: async (values: RemoteDefaults) => {
    for (const [key, value] of Object.entries(values)) defaults.set(key, String(value));
  },
  fetchAndActivate: async () => {
    if (!config.REMOTE_CONFIG_URL) return;
    const res = await fetch(config.REMOTE_CONFIG_URL, { headers: { accept: 'application/json' } });
    if (!res.ok) throw new Error(`remote config answered ${res.status}`);
    const doc: unknown = await res.json();
    if (!doc || typeof doc !== 'object' || Array.isArray(doc))
      throw new Error('remote config is not a JSON object');
    active.clear();
    for (const [key, value] of Object.entries(doc)) {
      if (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number') {
        active.set(key, String(value));
      }
    }
  },
  setMinimumFetchInterval: async () => undefined,
  getString: (key) => active.get(key) ?? defaults.get(key) ?? '',
};

export default remoteConfig;
