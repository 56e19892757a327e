import type { Page } from '@playwright/test';

import { expect, openCalculator, test } from './fixtures';
import { listenToAnnouncements, told } from './watch';
import { pixelsIn, thumbCentre } from './slider';

// The pause after which settled figures are announced.
const SETTLE_MS = 1000;

/** The accessible name of whatever has the keyboard focus. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return el?.getAttribute('aria-label') ?? el?.textContent ?? '';
  });

async function press(page: Page, key: string, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) await page.keyboard.press(key);
}

/** Tabs forward (or back) until the control of that name has the focus, as a person would. */
async function tabTo(page: Page, name: string, key: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<void> {
  for (let i = 0; i < 12; i++) {
    if ((await focusedName(page)) === name) return;
    await page.keyboard.press(key);
  }
  throw new Error(`${name} never took the focus`);
}

const text = (page: Page, shown: string) => page.getByText(shown, { exact: true });

test.beforeEach(async ({ page, context }) => {
  // File sharing off, so Share downloads the picture, which the test can see.
  await context.addInitScript(() => {
    navigator.canShare = () => false;
  });
  await openCalculator(page);
  await listenToAnnouncements(page);
});

test('the whole job from the keyboard alone', async ({ page }) => {
  // The controls come in the page's order.
  const order: string[] = [];
  for (let i = 0; i < 9; i++) {
    await page.keyboard.press('Tab');
    order.push(await focusedName(page));
  }
  expect(order).toEqual([
    'Light theme',
    'Dark theme',
    'Bill Amount',
    'Tip',
    'Split',
    'Payment Per Person 0.00',
    'Options',
    'Share',
    'Currency, $',
  ]);

  // The page's clock held, so that the pauses between keys are the test's, not the machine's.
  // (A second ahead: the clock runs on while the time is read, and cannot be set back.)
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await tabTo(page, 'Bill Amount', 'Shift+Tab');
  await page.keyboard.type('100');
  await expect(text(page, '1.00$')).toBeVisible();
  await page.clock.runFor(SETTLE_MS - 1);
  expect(await told(page)).toEqual([]);
  await page.clock.runFor(1);
  await expect.poll(() => told(page)).toEqual(['Total 101.00 $, one person']);

  // Tip to 15: the far end, back to the start, then by fives and by ones.
  await page.keyboard.press('Tab');
  const tip = page.getByRole('slider', { name: 'Tip' });
  await expect(tip).toBeFocused();
  await press(page, 'End');
  await expect(text(page, '40%')).toBeVisible();
  await press(page, 'Home');
  await press(page, 'PageUp', 3);
  await press(page, 'ArrowLeft');
  await expect(text(page, '15%')).toBeVisible();
  await expect(tip).toHaveAttribute('aria-valuetext', '15 %');
  await expect(tip).toHaveAttribute('aria-valuenow', '15');
  await expect(text(page, '15.00$')).toBeVisible();
  await expect(text(page, '115.00')).toHaveCount(2);
  await page.clock.runFor(SETTLE_MS);
  // Six keys, one announcement.
  await expect
    .poll(() => told(page))
    .toEqual(['Total 101.00 $, one person', 'Total 115.00 $, one person']);

  // Split to 4.
  await page.keyboard.press('Tab');
  const split = page.getByRole('slider', { name: 'Split' });
  await expect(split).toBeFocused();
  await press(page, 'ArrowRight', 2);
  await press(page, 'ArrowUp');
  await expect(split).toHaveAttribute('aria-valuetext', '4 people');
  await expect(text(page, '$3.75')).toBeVisible();
  await expect(text(page, '$28.75')).toBeVisible();
  await page.clock.runFor(SETTLE_MS);
  await page.clock.resume();
  await expect
    .poll(() => told(page))
    .toEqual([
      'Total 101.00 $, one person',
      'Total 115.00 $, one person',
      'Total 115.00 $, 28.75 $ per person',
    ]);

  // The palette, back at the top of the page.
  await tabTo(page, 'Dark theme', 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Dark theme' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(page.getByRole('button', { name: 'Light theme' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await expect(text(page, '$28.75')).toBeVisible();

  // A currency by search and Enter.
  await tabTo(page, 'Currency, $');
  await page.keyboard.press('Enter');
  const search = page.getByLabel('Search');
  await expect(search).toBeFocused();
  await page.keyboard.type('yen');
  await tabTo(page, 'JPY Japanese Yen, ¥');
  await page.keyboard.press('Enter');
  await expect(search).toHaveCount(0);
  const currency = page.getByRole('button', { name: 'Currency, ¥' });
  await expect(currency).toBeFocused();
  await expect(text(page, '¥28.75')).toBeVisible();
  await expect(text(page, '15.00¥')).toBeVisible();

  // Opened again and closed with Escape at once, while the sheet still rises: nothing
  // changes, the focus is back on the button.
  await page.keyboard.press('Enter');
  await expect(search).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(search).toHaveCount(0);
  await expect(currency).toBeFocused();
  await expect(text(page, '¥28.75')).toBeVisible();

  // Share, one step back.
  await page.keyboard.press('Shift+Tab');
  expect(await focusedName(page)).toBe('Share');
  const downloading = page.waitForEvent('download');
  await page.keyboard.press('Enter');
  expect((await downloading).suggestedFilename()).toBe('screenshot.png');
  await expect(text(page, '¥28.75')).toBeVisible();
  await expect
    .poll(() => told(page))
    .toEqual([
      'Total 101.00 $, one person',
      'Total 115.00 $, one person',
      'Total 115.00 $, 28.75 $ per person',
      'Total 115.00 ¥, 28.75 ¥ per person',
    ]);
});

test('a slider under the keyboard focus shows a ring; under the pointer it does not', async ({
  page,
}) => {
  const slider = page.getByRole('slider', { name: 'Tip' });
  // The ring is drawn in the light palette's text colour, nearly black, around a light thumb.
  const thumbRing = async () => {
    const [x, y] = await thumbCentre(slider);
    const pixels = await pixelsIn(page, { x: x - 16, y: y - 16, width: 32, height: 32 });
    const dark = pixels.filter((p) => Math.max(...p) < 80).length;
    return dark > 50 ? 'ring' : 'none';
  };
  await slider.click();
  expect(await thumbRing()).toBe('none');
  await page.keyboard.press('ArrowRight');
  expect(await thumbRing()).toBe('ring');
  await page.keyboard.press('Tab');
  expect(await thumbRing()).toBe('none');
  await page.keyboard.press('Shift+Tab');
  expect(await thumbRing()).toBe('ring');
});

test("a slider's track is filled up to its thumb, however the thumb was moved", async ({
  page,
}) => {
  const slider = page.getByRole('slider', { name: 'Split' });
  const box = await slider.boundingBox();
  if (!box) throw new Error('slider is not on screen');
  // The track's colour a little before and a little after the thumb.
  const aroundThumb = async () => {
    const [x, y] = await thumbCentre(slider);
    const at = async (px: number) =>
      (await pixelsIn(page, { x: px, y: y - 1, width: 2, height: 2 }))[0];
    return { before: await at(x - 16), after: await at(x + 16) };
  };
  const ACTIVE = [0xff, 0xbd, 0x3f];
  const INACTIVE = [0xf8, 0xf8, 0xf8];

  await slider.focus();
  for (let i = 0; i < 9; i += 1) await page.keyboard.press('ArrowRight');
  await expect(slider).toHaveAttribute('aria-valuenow', '10');
  expect(await aroundThumb()).toEqual({ before: ACTIVE, after: INACTIVE });

  await page.mouse.click(box.x + box.width * 0.8, box.y + box.height / 2);
  await expect(slider).not.toHaveAttribute('aria-valuenow', '10');
  expect(await aroundThumb()).toEqual({ before: ACTIVE, after: INACTIVE });
});

test('a refused eighth character leaves the text and the caret where they were', async ({
  page,
}) => {
  await openCalculator(page);
  const bill = page.getByLabel('Bill Amount');
  await bill.click();
  await page.keyboard.type('1234567');
  await page.keyboard.press('Home');
  for (let i = 0; i < 3; i += 1) await page.keyboard.press('ArrowRight');
  await page.keyboard.type('8');
  await expect(bill).toHaveValue('1234567');
  expect(
    await bill.evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd]),
  ).toEqual([3, 3]);
  // Typing goes on from there once there is room.
  await page.keyboard.press('Delete');
  await page.keyboard.type('9');
  await expect(bill).toHaveValue('1239567');
});
