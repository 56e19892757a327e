import type { Locator, Page } from '@playwright/test';

import { expect, openCalculator, test } from './fixtures';

test.use({ viewport: { width: 320, height: 568 }, hasTouch: true, isMobile: true });

/** A finger put down at a share of the slider's width, moved by (dx, dy) in small steps, lifted. */
async function swipe(page: Page, slider: Locator, share: number, dx: number, dy: number) {
  const box = await slider.boundingBox();
  if (!box) throw new Error('slider is not on screen');
  const cdp = await page.context().newCDPSession(page);
  const [x, y] = [box.x + box.width * share, box.y + box.height / 2];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step += 1) {
    const point = { x: x + (dx * step) / 10, y: y + (dy * step) / 10 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** How far the calculator's page has been scrolled. */
const scrolled = (page: Page) =>
  page.evaluate(() =>
    Math.max(...Array.from(document.querySelectorAll('*'), (element) => element.scrollTop)),
  );

test.beforeEach(async ({ page }) => {
  await openCalculator(page);
  await page.getByLabel('Bill Amount').fill('100');
});

test('a vertical swipe that starts on a slider scrolls the page and leaves the slider', async ({
  page,
}) => {
  const tip = page.getByRole('slider', { name: 'Tip' });
  await swipe(page, tip, 0.6, 0, -150);
  await expect.poll(() => scrolled(page)).toBeGreaterThan(20);
  await expect(tip).toHaveAttribute('aria-valuenow', '1');
  expect(await tip.inputValue()).toBe('1');
  await expect(page.getByText('1.00$', { exact: true })).toBeVisible();
});

test('a horizontal swipe slides, from where the finger came down', async ({ page }) => {
  const split = page.getByRole('slider', { name: 'Split' });
  const top = await scrolled(page);
  await swipe(page, split, 0.1, 120, 5);
  const people = Number(await split.getAttribute('aria-valuenow'));
  expect(people).toBeGreaterThan(8);
  expect(await scrolled(page)).toBe(top);
  await expect(page.getByText(`$${(101 / people).toFixed(2)}`, { exact: true })).toBeVisible();
});

test('a tap on the track puts the thumb there, as a click does', async ({ page }) => {
  const tip = page.getByRole('slider', { name: 'Tip' });
  await swipe(page, tip, 0.5, 0, 0);
  const percent = Number(await tip.getAttribute('aria-valuenow'));
  expect(percent).toBeGreaterThanOrEqual(19);
  expect(percent).toBeLessThanOrEqual(22);
  await expect(page.getByText(`${percent}.00$`, { exact: true })).toBeVisible();
});
