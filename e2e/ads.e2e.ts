import type { Page } from '@playwright/test';

import { expect, openCalculator, test } from './fixtures';

// The browser build carries no ads: nothing is requested (the fixture fails any request off
// the page's origin, and any console error), and the slot is an empty box of its full size.

async function expectEmptySlot(page: Page, width: number, height: number) {
  const slot = page.getByTestId('ad-slot');
  await expect(slot).toBeAttached();
  expect(await slot.evaluate((el) => el.childElementCount)).toBe(0);
  const box = await slot.boundingBox();
  expect(box?.width).toBeCloseTo(width, 1);
  expect(box?.height).toBeCloseTo(height, 1);
}

test('the calculator runs without ads: an empty slot of 0.9 W by 0.08 H', async ({ page }) => {
  const scripts: Promise<string>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.text());
  });

  await openCalculator(page);
  await expectEmptySlot(page, 0.9 * 390, 0.08 * 844);

  // Typing (the keyboard's dependency change on phones) and a palette switch leave it so.
  await page.getByLabel('Bill Amount').fill('100');
  await page.getByRole('button', { name: 'Dark theme' }).click();
  await page.getByRole('button', { name: 'Dark theme' }).click();
  await expectEmptySlot(page, 0.9 * 390, 0.08 * 844);

  // The native ads module is not in the browser bundle.
  const code = await Promise.all(scripts);
  expect(code.length).toBeGreaterThan(0);
  for (const text of code) expect(text).not.toContain('RNGoogleMobileAdsModule');
});

test.describe('on a phone held sideways', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('the slot keeps its width and the height of a 640-high layout', async ({ page }) => {
    await openCalculator(page);
    await expectEmptySlot(page, 0.9 * 844, 0.08 * 640);
  });
});
