import { resolve } from 'node:path';

import config from '../playwright.config';
import { writeQrVideo } from './qr-video.cjs';

/**
 * Options for `test.use`: Chromium's fake camera, allowed, showing a QR code of `code`. Each spec
 * names its own video file, since specs run side by side.
 */
export function fakeCameraShowing(code: string, videoName: string) {
  const video = writeQrVideo(code, resolve(__dirname, '.out', `${videoName}.y4m`));
  const base = config.use?.launchOptions ?? {};
  return {
    permissions: ['camera'],
    launchOptions: {
      ...base,
      args: [
        ...(base.args ?? []),
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${video}`,
      ],
    },
  };
}
