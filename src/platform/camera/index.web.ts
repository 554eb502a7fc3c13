import { prepareZXingModule, setZXingModuleOverrides } from 'barcode-detector/ponyfill';

import { QrScanner } from './scanner';
import type { CameraService } from './types';

/** Where the web build serves the QR decoder (copied from zxing-wasm by scripts/copy-web-assets.mjs). */
export const ZXING_WASM_PATH = '/wasm/zxing_reader.wasm';

// Browsers without a native BarcodeDetector decode with zxing-wasm, which would fetch its wasm file
// from a CDN; the app serves it from its own files instead.
const overrides = {
  locateFile: (path: string, prefix: string) =>
    path.endsWith('.wasm') ? new URL(ZXING_WASM_PATH, globalThis.location?.origin).href : prefix + path,
};
setZXingModuleOverrides(overrides);
// This module loads with the scanner screen: the decoder starts loading then, not at the first frame.
prepareZXingModule({ overrides, fireImmediately: true }).catch(() => undefined);

const camera: CameraService = { QrScanner };

export default camera;
