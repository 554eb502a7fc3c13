import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { describeError } from '@/services/api/errors';
import { log } from '@/services/log';
import secureStorage from '@/platform/secureStorage';

/** Key of the access token in the platform's secure store. */
export const TOKEN_KEY = 'otv.auth_token';

type Entry = Record<string, string>;

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Checks the stored slices; anything else means the entry is unreadable. */
function validEntry(raw: unknown): raw is Entry {
  if (!isRecord(raw)) return false;
  if (!Object.values(raw).every((v) => typeof v === 'string')) return false;
  if ('user' in raw) {
    const user = parse(raw.user as string);
    if (!isRecord(user)) return false;
    if (user.user !== null && user.user !== undefined && !isRecord(user.user)) return false;
  }
  if ('preferences' in raw) {
    const prefs = parse(raw.preferences as string);
    if (!isRecord(prefs) || !isRecord(prefs.theme) || !isRecord(prefs.theme.colors)) return false;
    if (prefs.theme.title !== 'light' && prefs.theme.title !== 'dark') return false;
  }
  return true;
}

const tokenText = (v: unknown): string | null => (typeof v === 'string' && v ? v : null);

/**
 * The persisted store's storage. The plain entry goes to the key-value store
 * with the user slice's `auth_token` taken out; the token itself lives in the
 * secure store (local storage on web). Reading joins the two back, so the
 * persistence gate waits for both. An entry that cannot be read back counts as
 * no entry: the app starts signed out with default preferences.
 *
 * An entry written before the token moved out holds it inside the user slice:
 * the first read moves it to the secure store and rewrites the plain entry
 * without it. A user is never read back without a token.
 */
export function createPersistStorage(): Storage {
  // What the secure store is known to hold; undefined when unknown (a read or a
  // write failed), so the next write always goes through.
  let lastToken: string | null | undefined;

  async function writeToken(token: string | null) {
    if (token === lastToken) return;
    lastToken = undefined;
    if (token) await secureStorage.setItem(TOKEN_KEY, token);
    else await secureStorage.deleteItem(TOKEN_KEY);
    lastToken = token;
  }

  /** False when the secure store refused: the caller keeps what it has and the next write tries again. */
  async function tryWriteToken(token: string | null): Promise<boolean> {
    try {
      await writeToken(token);
      return true;
    } catch (e) {
      log.warn('secure store write failed; trying again at the next write', describeError(e));
      return false;
    }
  }

  return {
    async getItem(key: string) {
      const [text, stored] = await Promise.all([
        AsyncStorage.getItem(key),
        secureStorage.getItem(TOKEN_KEY).then(
          (t) => {
            lastToken = t;
            return t;
          },
          () => {
            lastToken = undefined;
            return null;
          },
        ),
      ]);
      if (!text) {
        // No entry is a fresh install: an uninstall empties this store, but the iOS keychain keeps its
        // items, so a token found there belongs to an earlier install.
        if (lastToken !== null) await tryWriteToken(null);
        return null;
      }
      const raw = parse(text);
      if (!validEntry(raw)) {
        log.warn('persisted state unreadable; starting signed out');
        return null;
      }
      if (raw.user) {
        const { auth_token: inEntry, ...slice } = JSON.parse(raw.user) as Record<string, unknown>;
        const legacy = tokenText(inEntry);
        // The entry's own token belongs to its user; a secure one beside it is a leftover.
        const token = legacy ?? stored;
        if (legacy && (await tryWriteToken(legacy))) {
          await AsyncStorage.setItem(key, JSON.stringify({ ...raw, user: JSON.stringify(slice) }));
        }
        raw.user = JSON.stringify({
          ...slice,
          user: token ? (slice.user ?? null) : null,
          auth_token: token ?? null,
        });
      }
      return JSON.stringify(raw);
    },
    async setItem(key: string, value: string) {
      const raw = parse(value);
      if (!isRecord(raw) || typeof raw.user !== 'string') {
        await AsyncStorage.setItem(key, value);
        return;
      }
      const { auth_token, ...rest } = JSON.parse(raw.user) as Record<string, unknown>;
      await tryWriteToken(tokenText(auth_token));
      await AsyncStorage.setItem(key, JSON.stringify({ ...raw, user: JSON.stringify(rest) }));
    },
    async removeItem(key: string) {
      await Promise.all([AsyncStorage.removeItem(key), writeToken(null)]);
    },
  };
}
