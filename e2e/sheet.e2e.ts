import type { CDPSession, Page } from '@playwright/test';

import { expect, openCalculator, test } from './fixtures';
import { risenSheetTop as risen, sheetTop, stillSheetTop as still } from './sheetPosition';

const closeButton = (page: Page) =>
  page.getByRole('dialog', { name: 'Currency' }).getByRole('button', { name: 'Close' });

async function openSheet(page: Page) {
  await page.getByRole('button', { name: /^Currency\b/ }).click();
  await expect(page.getByLabel('Search')).toBeFocused();
  return risen(page);
}

/** What has the focus: its name, whether it is drawn on the screen, and whether in the sheet. */
const focusedStop = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    const r = el?.getBoundingClientRect();
    const onScreen =
      !!r && r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < window.innerHeight;
    return {
      name: el?.getAttribute('aria-label') ?? '',
      visible: onScreen,
      inSheet: !!el?.closest('[role="dialog"]'),
    };
  });

test.beforeEach(async ({ page }) => {
  await openCalculator(page);
});

test('the handle is a button named Close that closes the sheet without a choice', async ({
  page,
}) => {
  await page.getByLabel('Bill Amount').fill('12.5');
  await openSheet(page);
  const handle = closeButton(page);
  await expect(handle).toBeVisible();
  const box = await handle.boundingBox();
  // Wide and tall enough for a finger, at the sheet's top.
  expect(box?.width).toBeGreaterThan(300);
  expect(box?.height).toBeGreaterThanOrEqual(24);

  await handle.click();
  await expect(page.getByLabel('Search')).toHaveCount(0);
  await expect(page.getByLabel('Bill Amount')).toHaveValue('12.5');
  await expect(page.getByRole('button', { name: 'Currency, $' })).toBeFocused();
});

test('every stop of the keyboard in the sheet is a named control on the screen', async ({
  page,
}) => {
  await openSheet(page);
  // One step back from the field: the handle, named, where the eye sees it.
  await page.keyboard.press('Shift+Tab');
  expect(await focusedStop(page)).toEqual({ name: 'Close', visible: true, inSheet: true });
  await page.keyboard.press('Enter');
  await expect(page.getByLabel('Search')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Currency, $' })).toBeFocused();

  // Round the sheet both ways: past the handle backwards to the last row, and on to the start.
  await openSheet(page);
  await page.getByLabel('Search').fill('franc');
  const stops: Awaited<ReturnType<typeof focusedStop>>[] = [];
  for (const key of ['Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Tab', 'Tab', 'Tab', 'Tab']) {
    await page.keyboard.press(key);
    stops.push(await focusedStop(page));
  }
  expect(stops.map((s) => s.name)).toEqual([
    'Close',
    'XPF CFP Franc, CFPF',
    'XOF West African CFA Franc, F\u202FCFA',
    'XPF CFP Franc, CFPF',
    'Close',
    'Search',
    'USD US Dollar, $',
  ]);
  expect(stops.filter((s) => !s.visible || !s.inSheet)).toEqual([]);
});

/**
 * A finger on the touch screen, through the browser's own touch input: down at `from`, moved
 * to `to`, held still there a moment, so that it lifts with no speed, and lifted.
 */
async function touchDrag(page: Page, cdp: CDPSession, x: number, from: number, to: number) {
  const at = (y: number) => [{ x, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  for (let y = from; y <= to; y += 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  }
  await page.waitForTimeout(300);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('a tap on the handle closes the sheet', async ({ page }) => {
    await openSheet(page);
    await closeButton(page).tap();
    await expect(page.getByLabel('Search')).toHaveCount(0);
  });

  test('a finger dragging the handle down a little rests the sheet; a long drag closes it', async ({
    page,
  }) => {
    const cdp = await page.context().newCDPSession(page);
    const open = await openSheet(page);
    await touchDrag(page, cdp, 195, open - 12, open + 48);
    // Held still before it lifts: it rests at eight tenths.
    await expect.poll(async () => (await sheetTop(page)) - open).toBeCloseTo(0.1 * 844, -1);
    await expect(page.getByLabel('Search')).toBeVisible();

    const rest = await still(page);
    await touchDrag(page, cdp, 195, rest - 12, rest + 500);
    await expect(page.getByLabel('Search')).toHaveCount(0);
    await cdp.detach();
  });
});

test('a sheet opened by a tap that moves no focus leaves the focus where it was', async ({
  page,
}) => {
  // As a phone's browser or a screen reader taps: a click, with no focus on the button.
  const bill = page.getByLabel('Bill Amount');
  await bill.click();
  await page.keyboard.type('12');
  await page.keyboard.press('Enter');
  await expect(bill).not.toBeFocused();
  await page.getByRole('button', { name: /^Currency\b/ }).dispatchEvent('click');
  await expect(page.getByLabel('Search')).toBeFocused();
  await page.keyboard.press('Escape');

  await expect(page.getByLabel('Search')).toHaveCount(0);
  await expect(bill).not.toBeFocused();
  await expect(bill).toHaveValue('12$');
});
