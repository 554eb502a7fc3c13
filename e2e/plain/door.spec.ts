import { resolve } from 'node:path';

import config from '../../playwright.config';
import { seedSignedIn } from '../app';
import { expect, test } from '../helpers';
import { maria, MARIA_TOKEN, visible } from '../purchase';
import { writeQrVideo } from '../qr-video.cjs';

// On the build of Expo's own `expo export --platform web`: the decoder's wasm comes with the build.
const CODE = 'ORVI-70003';
const VIDEO = writeQrVideo(CODE, resolve(__dirname, '../.out/plain-door-qr.y4m'));

const base = config.use?.launchOptions ?? {};
test.use({
  permissions: ['camera'],
  viewport: { width: 390, height: 844 },
  launchOptions: {
    ...base,
    args: [
      ...(base.args ?? []),
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${VIDEO}`,
    ],
  },
});

test("the validator reads the camera's code and looks the ticket up", async ({ page, stubs }) => {
  await seedSignedIn(page, { token: MARIA_TOKEN, user: maria });
  await page.goto('/');
  await visible(page, 'VALIDAR').click();
  await page.getByTestId('validator-event-401').filter({ visible: true }).click();
  const lookUps = () => stubs.requests({ service: 'orvi', path: '/api/eventos/:id/buscar-inscricao' });
  await expect
    .poll(async () => (await lookUps()).map((r) => r.query), { timeout: 20_000 })
    .toEqual([{ qrcode: CODE }]);
});
