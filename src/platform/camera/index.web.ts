import { prepareZXingModule, setZXingModuleOverrides } from 'barcode-detector/ponyfill';
// The decoder's wasm is one of the build's own files: the bundler copies it into the export (and
// the development server serves it) and gives its address here (metro.config.js lists .wasm
// among the assets).
import zxingReaderWasm from 'zxing-wasm/reader/zxing_reader.wasm';

import { QrScanner } from './scanner';
import type { CameraService } from './types';

// Browsers without a native BarcodeDetector decode with zxing-wasm, which would fetch its wasm file
// from a CDN; the app serves it from its own files instead.
const overrides = {
  locateFile: (path: string, prefix: string) =>
    path.endsWith('.wasm') ? new URL(zxingReaderWasm, globalThis.location?.href).href : prefix + path,
};
setZXingModuleOverrides(overrides);
// This module loads with the scanner screen: the decoder starts loading then, not at the first frame.
prepareZXingModule({ overrides, fireImmediately: true }).catch(() => undefined);

const camera: CameraService = { QrScanner };

export default camera;
