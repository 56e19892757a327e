import type { Locator, Page } from '@playwright/test';

import { expect, openCalculator, test } from './fixtures';
import { setSlider } from './slider';

/** The colour a person sees behind the element: its own or that of the nearest painted box. */
const paintedBehind = (element: Locator) =>
  element.evaluate((el) => {
    for (let box: Element | null = el; box; box = box.parentElement) {
      const colour = getComputedStyle(box).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return 'nothing painted';
  });
const pageColour = (page: Page) => paintedBehind(page.getByTestId('main-page'));

test('the moon button turns the calculator dark, and it stays dark after a reload', async ({
  page,
}) => {
  await openCalculator(page);
  expect(await pageColour(page)).toBe('rgb(255, 255, 255)');
  await page.getByRole('button', { name: 'Dark theme' }).click();
  await expect.poll(() => pageColour(page)).toBe('rgb(0, 0, 0)');

  await openCalculator(page, true);
  // The splash starts light, whatever is stored; the calculator comes up dark.
  await expect.poll(() => pageColour(page)).toBe('rgb(0, 0, 0)');
  await page.getByRole('button', { name: 'Light theme' }).click();
  await expect.poll(() => pageColour(page)).toBe('rgb(255, 255, 255)');
});

test('the bill and the sliders survive a palette switch', async ({ page }) => {
  await openCalculator(page);
  await page.getByLabel('Bill Amount').fill('80');
  await setSlider(page, page.getByLabel('Tip', { exact: true }), 10, [1, 40]);
  await setSlider(page, page.getByLabel('Split', { exact: true }), 3, [1, 20]);
  await page.getByRole('button', { name: 'Dark theme' }).click();
  await page.getByRole('button', { name: 'Dark theme' }).click();
  await expect(page.getByLabel('Bill Amount')).toHaveValue('80');
  await expect(page.getByText('10%', { exact: true })).toBeVisible();
  await expect(page.getByText('$2.67', { exact: true })).toBeVisible();
  await expect(page.getByText('$29.33', { exact: true })).toBeVisible();
});

test('the splash shows light at first even with the dark palette stored', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('quarnel.THEMESTATUS', 'true'));
  await page.clock.install();
  await page.goto('/');
  const splash = page.getByTestId('splash');
  await expect(splash).toBeVisible();
  expect(await paintedBehind(splash)).toBe('rgb(255, 255, 255)');
  await page.clock.runFor(3000);
  await expect(splash).toBeVisible();
  expect(await paintedBehind(splash)).toBe('rgb(255, 255, 255)');
  await expect(page.getByLabel('Bill Amount')).toHaveCount(0);
  await page.clock.runFor(3100);
  await expect(page.getByLabel('Bill Amount')).toBeVisible();
  await expect.poll(() => pageColour(page)).toBe('rgb(0, 0, 0)');
});
