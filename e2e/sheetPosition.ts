import { expect, type Page } from '@playwright/test';

export const sheet = (page: Page) => page.getByTestId('currency-sheet');

export const sheetTop = async (page: Page) => (await sheet(page).boundingBox())?.y ?? NaN;

/** The sheet's top once two readings in a row agree. */
export async function stillSheetTop(page: Page): Promise<number> {
  let last = NaN;
  await expect
    .poll(async () => {
      const [before, now] = [last, await sheetTop(page)];
      last = now;
      return Math.abs(now - before) < 0.5;
    })
    .toBe(true);
  return last;
}

/** The sheet's top once it has risen and stopped moving, so that a drag starts where it is. */
export async function risenSheetTop(page: Page): Promise<number> {
  await expect.poll(() => sheetTop(page)).toBeLessThan(0.15 * 844);
  return stillSheetTop(page);
}
