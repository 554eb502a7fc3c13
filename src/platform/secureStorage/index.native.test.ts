/*
 * Runs the real storage adapter and the real JavaScript side of expo-secure-store, replacing only
 * the native functions with spies. That shows exactly what crosses to the native side, and that a
 * bad key is stopped before it.
 */
import native from 'expo-secure-store/build/ExpoSecureStore';

import { TOKEN_KEY } from '@/store/persistStorage';

import type { SecureStorageService } from './types';

// The set-up stands a fake in for this module; here the real one runs on expo-secure-store,
// whose native side is jest-expo's mock.
const { default: secureStorage } = jest.requireActual<{ default: SecureStorageService }>('./index.native');

describe('secure storage on a phone', () => {
  it('keeps the token under its key with the default keychain options', async () => {
    const set = jest.spyOn(native, 'setValueWithKeyAsync').mockResolvedValue(undefined);
    const get = jest.spyOn(native, 'getValueWithKeyAsync').mockResolvedValue('the-token');
    const del = jest.spyOn(native, 'deleteValueWithKeyAsync').mockResolvedValue(undefined);

    await secureStorage.setItem(TOKEN_KEY, 'the-token');
    await expect(secureStorage.getItem(TOKEN_KEY)).resolves.toBe('the-token');
    await secureStorage.deleteItem(TOKEN_KEY);

    // The native setter takes the value first and the key second, the reverse of `setItem`; the
    // empty object means no keychain option was chosen.
    expect(set.mock.calls).toEqual([['the-token', 'otv.auth_token', {}]]);
    expect(get.mock.calls).toEqual([['otv.auth_token', {}]]);
    expect(del.mock.calls).toEqual([['otv.auth_token', {}]]);
  });

  it('gives null for a key never stored', async () => {
    jest.spyOn(native, 'getValueWithKeyAsync').mockResolvedValue(null);
    await expect(secureStorage.getItem(TOKEN_KEY)).resolves.toBeNull();
  });

  it('a key the store cannot hold is refused before the native call', async () => {
    const set = jest.spyOn(native, 'setValueWithKeyAsync').mockResolvedValue(undefined);
    // The library allows letters, digits, dots, dashes and underscores in a key, so `@` and `/`
    // are refused while `otv.auth_token` passes.
    await expect(secureStorage.setItem('@otv/token', 'x')).rejects.toThrow(/Invalid key/);
    expect(set).not.toHaveBeenCalled();
  });
});
