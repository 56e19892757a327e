import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { expect, openCalculator, test } from './fixtures';

test.use({ viewport: { width: 844, height: 390 } });

test.beforeEach(async ({ page }) => {
  // Where files cannot be shared the picture arrives as a download.
  await page.addInitScript(() => {
    navigator.canShare = () => false;
  });
});

/** How far each scrolled box of the page is scrolled, by its height. */
function scrolled(page: Page): Promise<number[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('*'), (e) => e.scrollTop).filter((top) => top > 0),
  );
}

/** The share of pixels whose channels all lie within `tolerance` of the other picture's. */
function matchingShare(a: PNG, b: PNG, tolerance: number): number {
  expect([a.width, a.height]).toEqual([b.width, b.height]);
  let matching = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    let near = true;
    for (let c = 0; c < 3; c += 1) {
      if (Math.abs(a.data[i + c]! - b.data[i + c]!) > tolerance) near = false;
    }
    if (near) matching += 1;
  }
  return matching / (a.width * a.height);
}

test('Share on a page scrolled to the bottom takes what is on screen', async ({ page }) => {
  await openCalculator(page);
  await page.getByLabel('Bill Amount').fill('100');
  await expect(page.getByText('1.00$', { exact: true })).toBeVisible();

  const unscrolled = PNG.sync.read(await page.screenshot());
  await page.mouse.move(422, 200);
  await page.mouse.wheel(0, 2000);
  // Scrolled as far as it goes: another turn of the wheel moves nothing.
  await expect.poll(() => scrolled(page)).not.toEqual([]);
  const bottom = await scrolled(page);
  await page.mouse.wheel(0, 2000);
  await expect.poll(() => scrolled(page)).toEqual(bottom);

  const share = page.getByRole('button', { name: 'Share' });
  await expect(share).toBeInViewport();
  // The pointer rests away from the button, so neither picture shows it hovered.
  await share.click();
  await page.mouse.move(5, 5);
  const download = await page.waitForEvent('download');
  const picture = PNG.sync.read(await readFile(await download.path()));
  const screen = PNG.sync.read(await page.screenshot());

  expect(matchingShare(picture, screen, 16)).toBeGreaterThan(0.995);
  // The top of the page would not have matched.
  expect(matchingShare(screen, unscrolled, 16)).toBeLessThan(0.9);
});
