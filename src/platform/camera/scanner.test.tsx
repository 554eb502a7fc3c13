/*
 * Renders the scanner over a fake expo-camera and checks how it handles the permission and filters
 * scans. A test sets `mockCamera.permission` before rendering, because the hook returns it during
 * render; the fake view then stores its props, which gives the test the scan callback to call by
 * hand.
 */
import { render, screen } from '@testing-library/react-native';

import { QrScanner } from './scanner';

// expo-camera stands in here: a view that hands its props to the test, and a permission hook.
const mockCamera = {
  props: null as null | Record<string, unknown>,
  permission: null as unknown,
  requests: 0,
};
// Jest runs this factory while the scanner is being imported, before `mockCamera` has its value,
// so only the inner functions read it.
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  return {
    CameraView: (props: Record<string, unknown>) => {
      mockCamera.props = props;
      return <View testID="camera-view" />;
    },
    useCameraPermissions: () => [
      mockCamera.permission,
      async () => {
        mockCamera.requests += 1;
        return mockCamera.permission;
      },
    ],
  };
});

// The permission is not reset here: each test sets its own before rendering.
beforeEach(() => {
  mockCamera.props = null;
  mockCamera.requests = 0;
});

it('asks for the camera when it may, and shows no camera until it is granted', () => {
  mockCamera.permission = { granted: false, canAskAgain: true };
  render(<QrScanner onRead={jest.fn()} />);
  expect(screen.queryByTestId('camera-view')).toBeNull();
  expect(mockCamera.requests).toBe(1);
});

it('does not ask again once refused for good', () => {
  mockCamera.permission = { granted: false, canAskAgain: false };
  render(<QrScanner onRead={jest.fn()} />);
  expect(mockCamera.requests).toBe(0);
});

it('reads QR codes only, and hands on each text that is not empty', () => {
  mockCamera.permission = { granted: true, canAskAgain: true };
  const onRead = jest.fn();
  render(<QrScanner onRead={onRead} />);
  expect(mockCamera.props?.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
  const scanned = mockCamera.props?.onBarcodeScanned as (r: { data: unknown }) => void;
  scanned({ data: 'ORVI-1' });
  scanned({ data: '' });
  expect(onRead.mock.calls).toEqual([['ORVI-1']]);
});
