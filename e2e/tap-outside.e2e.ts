import type { Locator, Page } from '@playwright/test';

import { expect, openCalculator, test } from './fixtures';

// Half the web slider's thumb; at the lowest value the thumb's middle is this far in.
const HALF_THUMB = 10;

async function middleOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

type Point = { x: number; y: number };
type Pointer = 'mouse' | 'pen';

/** Moves a mouse or a pen through the points, pressed from the first to the last. */
async function drag(page: Page, pointer: Pointer, points: Point[]) {
  if (pointer === 'mouse') {
    await page.mouse.move(points[0]!.x, points[0]!.y);
    await page.mouse.down();
    for (const point of points.slice(1)) await page.mouse.move(point.x, point.y, { steps: 5 });
    await page.mouse.up();
    return;
  }
  // The browser's own input for a pen, as the operating system would send it.
  const cdp = await page.context().newCDPSession(page);
  const send = (type: string, { x, y }: Point, buttons: number) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x,
      y,
      button: 'left',
      buttons,
      clickCount: 1,
      pointerType: 'pen',
    } as never);
  await send('mousePressed', points[0]!, 1);
  for (const point of points.slice(1)) await send('mouseMoved', point, 1);
  await send('mouseReleased', points.at(-1)!, 0);
  await cdp.detach();
}

/** From the slider's thumb across the slider, then off it to `end`. */
async function thumbTo(slider: Locator, end: Point): Promise<Point[]> {
  const box = await slider.boundingBox();
  if (!box) throw new Error('slider is not on screen');
  const y = box.y + box.height / 2;
  return [{ x: box.x + HALF_THUMB, y }, { x: box.x + box.width / 2, y }, end];
}

test.beforeEach(async ({ page }) => {
  await openCalculator(page);
});

test.describe('a drag that starts on a slider and ends off it', () => {
  for (const [pointer, name, landing] of [
    ['mouse', 'on a label beside the sliders', (page: Page) => page.getByText('Tip Payment')],
    ['mouse', 'on the page above the cards', (page: Page) => page.getByText('Quarnel')],
    ['pen', 'on a label beside the sliders', (page: Page) => page.getByText('Tip Payment')],
  ] as const) {
    test(`leaves the bill field as it was: ${pointer}, ending ${name}`, async ({ page }) => {
      const bill = page.getByLabel('Bill Amount');
      await bill.click();
      await page.keyboard.type('12');
      const tip = page.getByLabel('Tip', { exact: true });

      await drag(page, pointer, await thumbTo(tip, await middleOf(landing(page))));

      // The drag moved the tip, and nothing else happened. A pen sent through the browser's
      // input does not move the native range input in headless Chromium, so for the pen only
      // the tap-outside part is checked.
      if (pointer === 'mouse') await expect(tip).not.toHaveAttribute('aria-valuenow', '1');
      await expect(bill).toHaveValue('12');
      // The focus is where the press began (the slider takes keys, so it may take the focus),
      // never dropped as a tap outside would drop it.
      await expect
        .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')))
        .toMatch(/^(Bill Amount|Tip)$/);
    });
  }
});

test('a plain click on the page still ends editing', async ({ page }) => {
  const bill = page.getByLabel('Bill Amount');
  await bill.click();
  await page.keyboard.type('12');
  // A click on the slider first, so that a press on a control does not stick.
  await page.getByLabel('Tip', { exact: true }).click();
  await page.getByText('Tip Payment').click();
  await expect(bill).toHaveValue('12$');
  await expect(bill).not.toBeFocused();
});
