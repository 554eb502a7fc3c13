/*
 * Runs the real store, reducers and persistence against fake device storage. Tests start a store,
 * dispatch actions, then read the state or what reached the two storages: the plain entry and the
 * secure store that holds the token. Starting a second store over the same storages stands in for
 * restarting the app. Writes happen in the background, so a test must flush the persistor before
 * it looks at storage or starts again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakes, platform } from '../../jest/platform';
import { light, dark } from '@/theme/palettes';

import * as T from './actionTypes';
import { createStore, login, logout, PERSIST_KEY, register, updateTheme } from './index';
import { TOKEN_KEY } from './persistStorage';

const maria = { id: 10, name: 'Maria', pessoa_id: 20, pessoa: { id: 20, nome: 'MARIA DA SILVA' } };

/**
 * Builds a store and waits until the stored state has been read back; before that the state still
 * holds the defaults. The check ahead of the subscription covers a store that is ready already,
 * for which no further change might come.
 */
async function started() {
  const made = createStore();
  await new Promise<void>((resolve) => {
    if (made.persistor.getState().bootstrapped) resolve();
    const stop = made.persistor.subscribe(() => {
      if (made.persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return made;
}

beforeEach(async () => {
  // With no plain entry a start counts as a fresh install, so tests that need stored state write
  // their own entry before calling started().
  await AsyncStorage.clear();
});

describe('user slice', () => {
  // The second login stands for a profile update: the name changes while the token from the first
  // login stays.
  it.each([null, undefined, ''])('a login with token %p keeps the stored one', async (token) => {
    const { store } = await started();
    store.dispatch(login({ user: maria, auth_token: 'first' }));
    store.dispatch(login({ user: { ...maria, name: 'Maria S.' }, auth_token: token }));
    expect(store.getState().user).toMatchObject({ auth_token: 'first', user: { name: 'Maria S.' } });
  });

  it('logout clears user and token but keeps register_emailData', async () => {
    const { store } = await started();
    store.dispatch(register({ emailData: { email: 'm@x.com' } }));
    store.dispatch(login({ user: maria, auth_token: 't' }));
    store.dispatch(logout());
    // Compares the whole slice, so a logout that reset it to its initial value would fail for lack
    // of register_emailData.
    expect(store.getState().user).toEqual({
      user: null,
      auth_token: null,
      register_emailData: { email: 'm@x.com' },
    });
  });
});

describe('other slices', () => {
  it.each([
    ['light', light],
    ['dark', dark],
    ['blue', dark],
    [undefined, dark],
  ])('updateTheme(%p) picks its palette', async (title, palette) => {
    const { store } = await started();
    // Dark is the default, so going to light first makes the rows that expect dark prove a real
    // change.
    store.dispatch(updateTheme('light'));
    store.dispatch(updateTheme(title));
    expect(store.getState().preferences.theme).toBe(palette);
  });

  it('marks a reading twice and unmarks both', async () => {
    const { store } = await started();
    const mark = (type: typeof T.MARK_AS_READ | typeof T.MARK_AS_UNREAD) =>
      store.dispatch({ type, readingGroupId: 3, readingId: 9 });
    mark(T.MARK_AS_READ);
    mark(T.MARK_AS_READ);
    expect(store.getState().reading.progress['3']).toEqual([9, 9]);
    mark(T.MARK_AS_UNREAD);
    // One unmark empties the list because the reducer filters out every equal id, not just the
    // first.
    expect(store.getState().reading.progress['3']).toEqual([]);
  });

  it('leaves a slice untouched by the actions of others', async () => {
    const { store } = await started();
    const before = store.getState().checkout;
    store.dispatch({ type: T.SERMON_URL_VIDEO, payload: { url: 'x' } });
    // Identity, not equality: a copied slice with the same values would fail and would make its
    // subscribers update for nothing.
    expect(store.getState().checkout).toBe(before);
  });
});

describe('persistence', () => {
  it('only user and preferences survive a restart, and the token is not in the plain entry', async () => {
    const first = await started();
    first.store.dispatch(login({ user: maria, auth_token: 'secret-token' }));
    first.store.dispatch(updateTheme('light'));
    // The cart and the Bible position are not on the store's whitelist; they are changed here so
    // that finding the defaults after the restart means something.
    first.store.dispatch({ type: T.CHECK_OUT_SET_LIST, payload: { values: [{ id: 1, products: [] }] } });
    first.store.dispatch({ type: T.BIBLE_PREFERENCES, payload: { book: 'ex', chapter: 2, verse: 3 } });
    await first.persistor.flush();

    const plain = (await AsyncStorage.getItem(PERSIST_KEY)) ?? '';
    // Finding the name proves that an entry was written, so the missing token below is not just a
    // missing entry.
    expect(plain).toContain('MARIA DA SILVA');
    expect(plain).not.toContain('secret-token');
    expect(platform.secure.get(TOKEN_KEY)).toBe('secret-token');

    const second = await started();
    const state = second.store.getState();
    // The token is absent from the plain entry, so it can only have come back from the secure
    // store.
    expect(state.user).toMatchObject({ auth_token: 'secret-token', user: { id: 10 } });
    expect(state.preferences.theme.title).toBe('light');
    expect(state.checkout.values).toEqual([]);
    expect(state.bible.preferences).toEqual({ book: 'gn', chapter: 1, verse: 1 });
  });

  it('a fresh install drops a token the keychain kept from an earlier one before the app starts', async () => {
    // An uninstall empties the plain store; the iOS keychain keeps its items.
    platform.secure.set(TOKEN_KEY, 'earlier-install');
    const { store } = await started();
    // Storage deletes the token before it answers the first read, so it is already gone once the
    // store is ready.
    expect(platform.secure.has(TOKEN_KEY)).toBe(false);
    expect(store.getState().user).toEqual({ user: null, auth_token: null });
  });

  it('sign-out removes the token from the secure store', async () => {
    const first = await started();
    first.store.dispatch(login({ user: maria, auth_token: 'secret-token' }));
    // Puts the token in the secure store first; without this flush its absence after the logout
    // would prove nothing.
    await first.persistor.flush();
    first.store.dispatch(logout());
    await first.persistor.flush();
    expect(platform.secure.has(TOKEN_KEY)).toBe(false);
  });

  // Mirrors the persisted layout, in which each slice is a JSON string inside the outer JSON.
  // Storage rejects an entry holding any value that is not a string.
  const entry = (userSlice: object) =>
    JSON.stringify({
      user: JSON.stringify(userSlice),
      preferences: JSON.stringify({ theme: light }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });

  it('moves a token kept inside the stored user slice to the secure store, once', async () => {
    await AsyncStorage.setItem(PERSIST_KEY, entry({ user: maria, auth_token: 'old-token' }));

    const first = await started();
    expect(first.store.getState().user).toMatchObject({ auth_token: 'old-token', user: { id: 10 } });
    expect(platform.secure.get(TOKEN_KEY)).toBe('old-token');
    // The first read itself rewrites the entry, so no flush is needed before looking at it.
    const plain = (await AsyncStorage.getItem(PERSIST_KEY)) ?? '';
    expect(plain).toContain('MARIA DA SILVA');
    expect(plain).not.toContain('old-token');

    // The entry no longer holds the token, so this start has to join it from the secure store.
    const second = await started();
    expect(second.store.getState().user).toMatchObject({ auth_token: 'old-token', user: { id: 10 } });
    expect(second.store.getState().preferences.theme.title).toBe('light');
  });

  it.each([
    ['the secure store holds no token', () => undefined],
    [
      'the secure store cannot be read',
      () => jest.spyOn(fakes.secureStorage, 'getItem').mockRejectedValueOnce(new Error('locked')),
    ],
  ])('when %s the stored user goes too', async (_, arrange) => {
    await AsyncStorage.setItem(PERSIST_KEY, entry({ user: maria, auth_token: null }));
    // Must come before the start: the rejection answers just one read, the one made while
    // rehydrating.
    arrange();
    const { store } = await started();
    expect(store.getState().user).toEqual({ user: null, auth_token: null });
    // Only the user is dropped; the preferences in the same entry are still restored.
    expect(store.getState().preferences.theme.title).toBe('light');
  });

  it('a secure write that failed is tried again at the next write', async () => {
    // Fails the first call only; later ones reach the fake store.
    const write = jest.spyOn(fakes.secureStorage, 'setItem').mockRejectedValueOnce(new Error('busy'));
    const first = await started();
    first.store.dispatch(login({ user: maria, auth_token: 'secret-token' }));
    await first.persistor.flush();
    expect(platform.secure.has(TOKEN_KEY)).toBe(false);

    // Changing the theme alone is enough for a retry: the whole entry is written again, user slice
    // included, and after a failure storage no longer assumes which token is held.
    first.store.dispatch(updateTheme('light'));
    await first.persistor.flush();
    expect(write).toHaveBeenCalledTimes(2);
    expect(platform.secure.get(TOKEN_KEY)).toBe('secret-token');
    expect((await AsyncStorage.getItem(PERSIST_KEY)) ?? '').not.toContain('secret-token');
  });

  // Each row stops at a different check: parsing, the outer record, the user slice, then the
  // theme.
  it.each([
    ['not JSON', '{oops'],
    ['a list', '[1,2]'],
    ['a user slice that is not a record', JSON.stringify({ user: '"abc"' })],
    [
      'a theme without colours',
      JSON.stringify({ preferences: JSON.stringify({ theme: { title: 'dark' } }) }),
    ],
  ])('an entry that is %s starts signed out with default preferences', async (_, text) => {
    await AsyncStorage.setItem(PERSIST_KEY, text);
    // A token is present on purpose: an unreadable entry must not sign anyone in with it, and
    // storage answers null before joining the two.
    platform.secure.set(TOKEN_KEY, 'left-over');
    const { store } = await started();
    expect(store.getState().user).toEqual({ user: null, auth_token: null });
    expect(store.getState().preferences.theme).toBe(dark);
  });
});
