/*
 * Offers the shared QrScanner as the native camera service, with no decoder set-up.
 */
import { QrScanner } from './scanner';
import type { CameraService } from './types';

const camera: CameraService = { QrScanner };

export default camera;
