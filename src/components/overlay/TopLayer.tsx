import { Modal } from 'react-native';

import type { TopLayerProps } from './types';

const doNothing = () => undefined;

/**
 * Android and the web: a transparent modal window of its own. Each one opened later stacks above
 * those already open (Android's dialogs, the page's portals), so it covers any open sheet. It is
 * mounted only while shown: on the web a modal's portal joins the page when the modal mounts, and
 * one mounted at start would lie beneath every sheet opened since.
 */
export function TopLayer({ visible, onRequestClose = doNothing, children }: TopLayerProps) {
  if (!visible) return null;
  return (
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={onRequestClose}
      statusBarTranslucent
      testID="top-layer"
    >
      {children}
    </Modal>
  );
}
