import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface QrScannerProps {
  /** Each QR code the camera reads, as its text. */
  onRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface CameraService {
  /**
   * The back camera reading QR codes, asking for the camera permission when it mounts.
   * Unmount it to pause: a fresh one has read nothing.
   */
  QrScanner: ComponentType<QrScannerProps>;
}
