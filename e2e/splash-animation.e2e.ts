import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const animation = JSON.parse(
  readFileSync(join(__dirname, '..', 'assets', 'json', 'splash.json'), 'utf8'),
) as { w: number; h: number };

const svg = (page: Page) => page.getByTestId('splash-animation').locator('svg');

/** Pictures of the animation a quarter second apart, over more than a second. */
async function frames(page: Page): Promise<string[]> {
  const shots: string[] = [];
  for (let n = 0; n < 6; n += 1) {
    if (n > 0) await page.waitForTimeout(250);
    shots.push((await svg(page).screenshot()).toString('base64'));
  }
  return shots;
}

test.describe('the splash animation', () => {
  test('plays in the middle of the splash, 0.6 of the width wide, from the page’s own files', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(svg(page)).toBeVisible();

    const viewport = page.viewportSize()!;
    const box = (await svg(page).boundingBox())!;
    expect(box.width).toBeCloseTo(0.6 * viewport.width, 0);
    expect(box.height).toBeCloseTo((0.6 * viewport.width * animation.h) / animation.w, 0);
    expect(box.x + box.width / 2).toBeCloseTo(viewport.width / 2, 0);
    expect(box.y + box.height / 2).toBeCloseTo(viewport.height / 2, 0);

    // It moves: not every picture of it is the same.
    expect(new Set(await frames(page)).size).toBeGreaterThan(1);
  });

  test('follows a change of the window’s width', async ({ page }) => {
    await page.goto('/');
    await expect(svg(page)).toBeVisible();
    await page.setViewportSize({ width: 360, height: 640 });
    await expect.poll(async () => (await svg(page).boundingBox())?.width).toBeCloseTo(0.6 * 360, 0);
  });

  test('fits a phone held sideways within the screen', async ({ page }) => {
    await page.setViewportSize({ width: 844, height: 390 });
    await page.goto('/');
    await expect(svg(page)).toBeVisible();
    const box = await svg(page).boundingBox();
    expect(box?.height).toBeCloseTo(0.8 * 390, 0);
    expect(box?.y).toBeGreaterThanOrEqual(0);
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(390);
  });

  test('gives way to the calculator after six seconds', async ({ page }) => {
    await page.clock.install();
    await page.goto('/');
    await expect(svg(page)).toBeVisible();
    await page.clock.runFor(6100);
    await expect(page.getByLabel('Bill Amount')).toBeVisible();
    await expect(page.getByTestId('splash-animation')).toHaveCount(0);
  });

  test('is the page’s one main landmark until the calculator takes its place', async ({ page }) => {
    await page.clock.install();
    await page.goto('/');
    const main = page.getByRole('main');
    await expect(main.getByRole('img', { name: 'Quarnel' })).toBeVisible();
    await expect(main).toHaveCount(1);
    await page.clock.runFor(6100);
    await expect(main.getByLabel('Bill Amount')).toBeVisible();
    await expect(main).toHaveCount(1);
  });
});

test.describe('with reduced motion asked for', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the splash shows its first frame still, named, and gives way after six seconds', async ({
    page,
  }) => {
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByRole('img', { name: 'Quarnel' })).toBeVisible();
    await expect(svg(page)).toBeVisible();
    const shots: string[] = [];
    for (let n = 0; n < 4; n += 1) {
      await page.clock.runFor(400);
      shots.push((await svg(page).screenshot()).toString('base64'));
    }
    expect(new Set(shots).size).toBe(1);
    await page.clock.runFor(6100 - 4 * 400);
    await expect(page.getByLabel('Bill Amount')).toBeVisible();
  });
});
