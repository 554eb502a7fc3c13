import { api } from '@/services/api/clients';
import { getToken } from '@/services/session';

/** A failed exchange: the answer carried no usable token. */
export class ExchangeError extends Error {
  readonly name = 'ExchangeError';
}

/** The characters a Bearer token may hold (RFC 6750's b64token): a text with blanks or controls is none. */
const BEARER_TOKEN = /^[A-Za-z0-9\-._~+/]+=*$/;

/**
 * Trades the member's main-API token for a cell-network token. An answer without a usable `tokenUser` fails
 * like any other failure, so no header ever becomes "Bearer undefined".
 */
export async function exchangeToken(): Promise<string> {
  const res = await api.auth.post<{ data?: { tokenUser?: unknown } }>('/auth/mobile/integration', {
    token: getToken(),
  });
  const token = res.data?.data?.tokenUser;
  if (typeof token !== 'string' || !BEARER_TOKEN.test(token))
    throw new ExchangeError('no usable tokenUser in the answer');
  return token;
}

/** Every later `team` and `entries` request carries the cell-network token. */
export function setCellNetworkAuthorization(token: string) {
  api.entries.defaults.headers.common.Authorization = `Bearer ${token}`;
  api.team.defaults.headers.common.Authorization = `Bearer ${token}`;
}

export const bearer = (token: string | null) => ({ Authorization: `Bearer ${token ?? ''}` });
