import { createHandover } from '@/services/handover';

/**
 * The reader shows only what the e-book list left here, in memory, right before opening it: a link to
 * /app/openpdf?url=... cannot leave one, so a stranger's file never shows under the church's header.
 */
const pdf = createHandover<string>();

/** Left by the e-book list right before it opens the reader. */
export const handOverPdf = (url: string): void => pdf.leave(url);

/** The address handed over for this opening of the reader; null when none was left. */
export const takePdfHandover = (routeKey: string): string | null => pdf.take(routeKey);
