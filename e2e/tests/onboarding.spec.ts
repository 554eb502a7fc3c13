import { expect, test } from '../helpers';

// Each slide's picture fills its box, across the window and 356 high, and nothing of it shows outside.
for (const viewport of [
  { width: 1280, height: 720 },
  { width: 390, height: 844 },
]) {
  test(`the onboarding pictures stay in their boxes at ${viewport.width}×${viewport.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await page.goto('/');
    await expect(page.getByText(/Conheça o novo app/)).toBeVisible();

    // The web build draws a picture as a view holding the image file; the slide's box holds that view.
    const files = page.locator('img[src*="/Onboard"]');
    await expect(files).toHaveCount(3);
    const drawn = await files.evaluateAll((els) =>
      els.map((file) => {
        const picture = file.parentElement!;
        const box = picture.parentElement!;
        const b = box.getBoundingClientRect();
        const p = picture.getBoundingClientRect();
        return {
          box: { width: b.width, height: b.height },
          picture: { width: p.width, height: p.height, dx: p.x - b.x, dy: p.y - b.y },
          clipped: getComputedStyle(box).overflow === 'hidden',
        };
      }),
    );
    for (const slide of drawn) {
      expect(slide.box).toEqual({ width: viewport.width, height: 356 });
      expect(slide.picture).toEqual({ width: viewport.width, height: 356, dx: 0, dy: 0 });
      expect(slide.clipped).toBe(true);
    }

    // The title starts below the picture.
    const title = await page.getByText(/Conheça o novo app/).boundingBox();
    expect(title!.y).toBeGreaterThanOrEqual(356);
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/onboard-${viewport.width}.png` });
  });
}
