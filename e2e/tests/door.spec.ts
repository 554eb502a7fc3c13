/*
 * Follows a ticket at the door from the camera reading its code to its validation and a second
 * reading, then opens the same screens by links that carry no usable event. The first test is one
 * chain: the validation sent in the middle is what makes the second reading show the ticket as
 * used, so its steps cannot be reordered. What the screen shows is checked against the requests
 * recorded by `stubs`. The session, camera and window settings apply to the link tests too.
 */
import { seedSignedIn } from '../app';
import { fakeCameraShowing } from '../camera';
import { expect, test } from '../helpers';
import { maria, MARIA_TOKEN, visible } from '../purchase';

// A ticket of Maria's for the stand-in validator's event, not used yet.
const CODE = 'ORVI-70003';

test.use(fakeCameraShowing(CODE, 'door-qr'));

// A phone's window: the layouts are drawn for it.
test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page }) => seedSignedIn(page, { token: MARIA_TOKEN, user: maria }));

test('the camera reads a ticket, " Validar" sends the validation once; read again, it was delivered', async ({
  page,
  stubs,
}) => {
  // Nothing may be fetched from outside the app and its servers (the decoder's wasm included).
  const outside: string[] = [];
  // Registered before the first `goto`, so the page's own loading is watched as well; the list is
  // compared once, at the end, and so covers both scans. `data:` addresses have an empty hostname
  // and would otherwise be counted as outside.
  page.on('request', (r) => {
    const host = new URL(r.url()).hostname;
    if (!['127.0.0.1', 'localhost'].includes(host) && !r.url().startsWith('data:')) outside.push(r.url());
  });

  await page.goto('/');
  await visible(page, 'VALIDAR').click();
  await expect(visible(page, 'Validação')).toBeVisible();
  await page.getByTestId('validator-event-401').filter({ visible: true }).click();
  await expect(visible(page, 'Validar QRCode')).toBeVisible();

  // No press leads here: the text appears only after a camera frame is decoded and the ticket
  // looked up, hence the longer wait.
  await expect(visible(page, 'Conferência De Louvor')).toBeVisible({ timeout: 20_000 });
  const lookUps = await stubs.requests({ service: 'orvi', path: '/api/eventos/:id/buscar-inscricao' });
  // The camera goes on showing the same code, so one request means that repeated frames did not
  // start repeated look-ups.
  expect(lookUps).toHaveLength(1);
  expect(lookUps[0].query).toEqual({ qrcode: CODE });
  await expect(visible(page, 'Maria Da Silva')).toBeVisible();
  await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/door-ticket.png` });

  // Two quick presses stand for an impatient user; the length of 1 checked below fails if the
  // second one also sends a validation.
  await visible(page, ' Validar').dblclick();
  await expect(visible(page, 'Ingresso validado com sucesso!')).toBeVisible();
  const validations = await stubs.requests({
    service: 'orvi',
    method: 'PUT',
    path: '/api/eventos/:id/validaqrcode-log',
  });
  expect(validations).toHaveLength(1);
  expect(validations[0].query).toEqual({ qrcode: CODE });
  expect(validations[0].headers.authorization).toBe(`Bearer ${MARIA_TOKEN}`);

  // Back at the scanner, the same code again: now it was delivered.
  await visible(page, 'Ler Outro QRCode').click();
  // The code is unchanged; only the validation sent above makes this reading end differently from
  // the first.
  await expect(visible(page, 'INGRESSO JÁ VALIDADO')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(/^Entregue por: Maria Da Silva$/).filter({ visible: true })).toBeVisible();
  await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/door-used.png` });
  expect(outside).toEqual([]);
});

test.describe('opened by a link without its event', () => {
  // The first two links have no `event_id` at all; the third has one that is not a number and must
  // be treated the same way.
  for (const path of ['/app/validador', '/app/ticketdetail', '/app/validador?event_id=../1']) {
    test(`${path} shows the not-found view`, async ({ page, stubs }) => {
      await page.goto(path);
      await expect(visible(page, 'Nenhum evento encontrado')).toBeVisible();
      // Read after the not-found view is shown, so the screen has already decided what to do with
      // its link.
      expect(await stubs.requests({ service: 'orvi', path: '/api/eventos/:id/buscar-inscricao' })).toEqual(
        [],
      );
    });
  }
});
