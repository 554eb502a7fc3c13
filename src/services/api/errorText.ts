import i18n from '@/i18n';

import { isApiError } from './errors';

/** What a failure alert says: the server's `message` when it sent one, else the standard text. */
export function errorText(e: unknown): string {
  return (isApiError(e) && e.serverMessage) || i18n.t('alerts:UNKNOWN_ERROR');
}
