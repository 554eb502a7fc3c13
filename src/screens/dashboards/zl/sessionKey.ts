import { useTokenZL } from './TokenZLContext';

/** FNV-1a over the text: a short fingerprint, so the token itself never sits in a cache key. */
function fingerprint(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return (h >>> 0).toString(36);
}

/**
 * The cell-network session, for the keys of the reads sent with its token: a new token is a new
 * entry, so nothing asked under the last session fills a list of this one. Null without a token.
 */
export function useZLSessionKey(): string | null {
  const { tokenZL } = useTokenZL();
  return tokenZL === null ? null : fingerprint(tokenZL);
}
