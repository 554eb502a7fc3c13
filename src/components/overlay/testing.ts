import { Modal } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The host view that iOS puts straight on the window, above every presented modal. */
export const WINDOW_OVERLAY = 'RNSFullWindowOverlay';

/** The modal windows an element is drawn in, innermost first. */
export function modalsAround(element: ReactTestInstance): ReactTestInstance[] {
  const found: ReactTestInstance[] = [];
  for (let node = element.parent; node; node = node.parent) if (node.type === Modal) found.push(node);
  return found;
}

/** Whether the element is drawn in the window overlay. */
export function inWindowOverlay(element: ReactTestInstance): boolean {
  for (let node = element.parent; node; node = node.parent)
    if ((node.type as unknown) === WINDOW_OVERLAY) return true;
  return false;
}
