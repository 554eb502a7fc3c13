/*
 * Passes each storage call straight to the device's secure store, whose promises and rejections
 * reach the caller unchanged.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorageService } from './types';

const secureStorage: SecureStorageService = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};

export default secureStorage;
