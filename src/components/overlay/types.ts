import type { ReactNode } from 'react';

export interface TopLayerProps {
  /** Drawn while true, above everything the app shows, sheets included. */
  visible: boolean;
  /** The Android back button; nothing when omitted. */
  onRequestClose?: () => void;
  children: ReactNode;
}
