import * as T from '@/store/actionTypes';
import type { AppAction, CartItem } from '@/store/types';

/** The cart becomes `values`, a whole list. */
export const setListValues = (values: CartItem[]): AppAction => ({
  type: T.CHECK_OUT_SET_LIST,
  payload: { values },
});

/** Without an argument the transaction type is cleared. */
export const setTransactionType = (obj: unknown = null): AppAction => ({
  type: T.CHECK_OUT_SET_TYPE,
  payload: { obj },
});

/** Without an argument the event flag is cleared. */
export const setIsEventCheckout = (isEvent: boolean | null = null): AppAction => ({
  type: T.CHECK_OUT_IS_EVENT,
  payload: { isEvent },
});
