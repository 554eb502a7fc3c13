/*
 * Checks the screen at /app/webviewios, which frames a checkout page given in its url parameter.
 * An address under the checkout setting must reach the iframe unchanged, and the framed page must
 * not be able to take over the tab. The addresses listed in the second half must leave the header
 * alone, with no iframe at all.
 */
import { seedSignedIn } from '../app';
import { STUBS_URL } from '../env';
import { expect, Stubs, test } from '../helpers';
import { maria, MARIA_TOKEN, visible } from '../purchase';

test.beforeEach(async ({ page }) => seedSignedIn(page, { token: MARIA_TOKEN, user: maria }));

// The build's checkout setting (.env.example, moved to the tests' port).
const CHECKOUT = `${STUBS_URL}/web-checkout`;

// The framed page asks without a referrer, so the stand-in cannot tell it from another test's
// session: it is answered from the session of requests that name none, once.
async function serveCheckoutPage(html: string) {
  await new Stubs(STUBS_URL, 'default').override({
    service: 'web-checkout',
    method: 'GET',
    path: '/',
    times: 1,
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body: html,
  });
}

test('the web checkout shows its page, query and all, under its header; the page cannot move the tab', async ({
  page,
  consoleErrors,
}) => {
  // The browser reports the blocked move itself.
  consoleErrors.allow(/allow-top-navigation|Unsafe attempt to initiate navigation/);
  const address = `${CHECKOUT}?eyJub21lIjoiTUFSSUEgREEgU0lMVkEiLCJ2YWxvciI6MjV9`;
  await serveCheckoutPage(
    `<!doctype html><p>Pagamento da oferta</p>` +
      `<a id="sair" href="${STUBS_URL}/__admin/health" target="_top">Sair</a>`,
  );
  // Encoded whole, so the address's own "?" stays inside the url parameter.
  await page.goto(`/app/webviewios?url=${encodeURIComponent(address)}`);
  await expect(visible(page, 'Checkout')).toBeVisible();
  await expect(page.locator('iframe')).toHaveAttribute('src', address);
  const frame = page.frameLocator('iframe');
  await expect(frame.locator('body')).toContainText('Pagamento da oferta');
  // The link targets _top, so a click inside the frame tries to replace the whole tab.
  await frame.locator('#sair').click();
  // A blocked move fires no event to wait for; the pause gives a successful one time to change the
  // address.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/app\/webviewios/);
  await expect(visible(page, 'Checkout')).toBeVisible();
  await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/webcheckout.png` });
});

test.describe('any other address shows only the header', () => {
  // In order: no address, a script scheme, another host, the right host with another path, and a
  // path that merely begins like the checkout's. A plain prefix test would let the last through,
  // as /web-checkout-falso starts with /web-checkout.
  for (const link of [
    '/app/webviewios',
    '/app/webviewios?url=javascript%3Aalert(1)',
    `/app/webviewios?url=${encodeURIComponent('https://anything.example/?nome=MARIA')}`,
    `/app/webviewios?url=${encodeURIComponent(`${STUBS_URL}/__admin/health?x=1`)}`,
    `/app/webviewios?url=${encodeURIComponent(`${CHECKOUT}-falso?x=1`)}`,
  ]) {
    test(link, async ({ page }) => {
      await page.goto(link);
      await expect(visible(page, 'Checkout')).toBeVisible();
      // An iframe added late would escape a count taken at once.
      await page.waitForTimeout(300);
      await expect(page.locator('iframe')).toHaveCount(0);
    });
  }
});
