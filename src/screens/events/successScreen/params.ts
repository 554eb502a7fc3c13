import type { Event, EventProduct } from '@/screens/events/shared/event';

export interface SuccessScreenParams {
  event: Event;
  /** The units chosen; only their number is shown. */
  selectedProducts: EventProduct[];
  /** True after a same-price ticket change; absent after a free registration. */
  upgradeFree: boolean;
}
