/*
 * Shares one toast list, wrapping each text in a new object so that equal messages expire
 * separately.
 */
import { createOverlayStore } from './store';

export const TOAST_MS = 2500;

const store = createOverlayStore<{ text: string }>();

export const webToasts = {
  ...store,
  // Written after the spread so that it replaces the store's own push.
  push(text: string) {
    const item = { text };
    store.push(item);
    setTimeout(() => store.remove(item), TOAST_MS);
  },
};
