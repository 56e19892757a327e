import type { Page } from '@playwright/test';

import { expect, openCalculator, test } from './fixtures';

type Box = { x: number; y: number; width: number; height: number };

const column = (page: Page) => page.getByTestId('page-column');

/** Where the calculator's parts are, measured from the column's top left corner. */
async function parts(page: Page): Promise<Record<string, Box>> {
  const origin = (await column(page).boundingBox())!;
  const locators = {
    bill: page.getByLabel('Bill Amount'),
    total: page.getByText('Total', { exact: true }),
    tip: page.getByLabel('Tip', { exact: true }),
    share: page.getByRole('button', { name: 'Share' }),
    title: page.getByText('Quarnel'),
  };
  const found: Record<string, Box> = {};
  for (const [name, locator] of Object.entries(locators)) {
    const box = (await locator.boundingBox())!;
    found[name] = { ...box, x: box.x - origin.x, y: box.y - origin.y };
  }
  return found;
}

function expectSameBoxes(actual: Record<string, Box>, expected: Record<string, Box>) {
  for (const [name, box] of Object.entries(expected)) {
    for (const key of ['x', 'y', 'width', 'height'] as const) {
      expect(Math.abs(actual[name]![key] - box[key]), `${name} ${key}`).toBeLessThanOrEqual(1);
    }
  }
}

test('on a desktop window the calculator is a centred column drawn as on a phone', async ({
  page,
}) => {
  // A phone of the column's own size, 9 : 19.5 of 900 high.
  await page.setViewportSize({ width: 415, height: 900 });
  await openCalculator(page);
  const onPhone = await parts(page);

  await page.setViewportSize({ width: 1440, height: 900 });
  await expect.poll(async () => (await column(page).boundingBox())?.width).toBe(415);
  const box = (await column(page).boundingBox())!;
  expect(box.x + box.width / 2).toBeCloseTo(720, 0);
  expect(box.height).toBe(900);
  expectSameBoxes(await parts(page), onPhone);
});

test('a phone held sideways keeps the whole width', async ({ page }) => {
  await page.setViewportSize({ width: 844, height: 390 });
  await openCalculator(page);
  expect(await column(page).boundingBox()).toMatchObject({ x: 0, width: 844 });
});
