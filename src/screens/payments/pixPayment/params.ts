import type { TicketChangeRequest } from '@/services/events/ticketChange';

export interface PixPaymentParams {
  /** The cart holds offers: the order goes under the donation subcategory. */
  isOffer: boolean;
  /** A change to a dearer ticket, sent in place of a new order. */
  isUpgradePix: TicketChangeRequest;
  /** The price difference in reais; shown by the summary, not used here. */
  upgradeTotalTopayPix: number;
}
