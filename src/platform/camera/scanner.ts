/*
 * Shows a plain black view until the camera permission is granted, then the camera, and passes
 * each non-empty scanned text to `onRead`, repeats included.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QrScannerProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** expo-camera's view reading QR codes only; shared by both platforms' entries. */
export function QrScanner({ onRead, style, testID }: QrScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const granted = permission?.granted === true;

  useEffect(() => {
    // The permission is null until it is known, and nothing is asked then; nor is it after a
    // refusal for good.
    if (permission && !permission.granted && permission.canAskAgain) {
      requestPermission().catch(() => undefined);
    }
  }, [permission, requestPermission]);

  // Both views take the same style and testID, so the layout holds when the grant swaps one for
  // the other.
  if (!granted) return createElement(View, { style: [styles.fill, style], testID });
  return createElement(CameraView, {
    style: [styles.fill, style],
    testID,
    facing: 'back',
    barcodeScannerSettings: QR_ONLY,
    onBarcodeScanned: ({ data }: { data: string }) => {
      if (typeof data === 'string' && data !== '') onRead(data);
    },
  });
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'black' } });
