import { Modal } from 'react-native';

import type { TopLayerProps } from './types';

const doNothing = () => undefined;

/**
 * Android and the web: a transparent modal window of its own. Each one opened later stacks above
 * those already open (Android's dialogs, the page's portals), so it covers any open sheet.
 */
export function TopLayer({ visible, onRequestClose = doNothing, children }: TopLayerProps) {
  return (
    <Modal
      visible={visible}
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
