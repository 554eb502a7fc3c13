import { createHandover } from '@/services/handover';

import type { PixPaymentParams } from './params';

/**
 * The payment summary's "FINALIZAR" leaves the Pix screen its purchase here, in memory.
 * A link can open the Pix route with any params, but it cannot leave a hand-over: opened
 * without one, the screen sends nothing.
 */
export type PixHandover = Partial<PixPaymentParams>;

const pix = createHandover<PixHandover>();

/** Left by the summary right before it opens the Pix screen. */
export const handOverPixPayment = (params: PixHandover): void => pix.leave(params);

/** The hand-over of this opening of the screen, taken once; null when none was left. */
export const takePixHandover = (routeKey: string): PixHandover | null => pix.take(routeKey);
