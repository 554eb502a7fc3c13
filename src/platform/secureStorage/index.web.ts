import type { SecureStorageService } from './types';

// Browsers have no secure store; the web build keeps the value in local storage.
function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

const secureStorage: SecureStorageService = {
  getItem: async (key) => storage()?.getItem(key) ?? null,
  setItem: async (key, value) => storage()?.setItem(key, value),
  deleteItem: async (key) => storage()?.removeItem(key),
};

export default secureStorage;
