import { seedSignedIn } from '../app';
import { STUBS_URL } from '../env';
import { maria, MARIA_TOKEN, visible } from '../purchase';
import { expect, test } from '../helpers';

test.beforeEach(async ({ page }) => seedSignedIn(page, { token: MARIA_TOKEN, user: maria }));

test('the web checkout shows the page of its link, query and all, under its header', async ({ page }) => {
  const address = `${STUBS_URL}/__admin/health?nome=MARIA%20DA%20SILVA&valor=25.00`;
  await page.goto(`/app/webviewios?url=${encodeURIComponent(address)}`);
  await expect(visible(page, 'Checkout')).toBeVisible();
  await expect(page.locator('iframe')).toHaveAttribute('src', address);
  await expect(page.frameLocator('iframe').locator('body')).toContainText('ok');
  await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/webcheckout.png` });
});

test.describe('without a web address only the header shows', () => {
  for (const link of ['/app/webviewios', '/app/webviewios?url=javascript%3Aalert(1)']) {
    test(link, async ({ page }) => {
      await page.goto(link);
      await expect(visible(page, 'Checkout')).toBeVisible();
      await expect(page.locator('iframe')).toHaveCount(0);
    });
  }
});
