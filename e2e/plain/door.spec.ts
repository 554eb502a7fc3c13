import { seedSignedIn } from '../app';
import { fakeCameraShowing } from '../camera';
import { expect, test } from '../helpers';
import { maria, MARIA_TOKEN, visible } from '../purchase';

// On the build of Expo's own `expo export --platform web`: the decoder's wasm comes with the build.
const CODE = 'ORVI-70003';

test.use(fakeCameraShowing(CODE, 'plain-door-qr'));
test.use({ viewport: { width: 390, height: 844 } });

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
