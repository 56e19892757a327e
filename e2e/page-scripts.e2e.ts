import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { breakFile, expectEveryControl, FILES, left, loadFailure, type Failure } from './network';

// On the real clock: from asking for the page to the calculator or a way out.
const BUDGET = 15_000;

// A refused or failing file logs its failure. A script that runs while the one before it is
// missing throws, and the app logs what it could not load.
test.use({
  expectedErrors: /Failed to load resource|Loading module .* failed|Requiring unknown module/,
  expectedPageErrors: /__d is not defined|Requiring unknown module/,
});
test.setTimeout(90_000);

const bill = (page: Page) => page.getByLabel('Bill Amount');

const ENTRY_SCRIPTS = [
  ['index', FILES.index],
  ['Metro runtime', FILES.runtime],
] as const;

for (const [name, pattern] of ENTRY_SCRIPTS) {
  test.describe(`the page's ${name} script`, () => {
    test('failing once: the calculator arrives all the same, with every control', async ({
      page,
    }) => {
      const start = Date.now();
      const { scripts } = await breakFile(page, pattern, 'refused', 1);
      await page.goto('/', { waitUntil: 'commit' });
      await expect(bill(page)).toBeVisible({ timeout: left(start, BUDGET) });
      await expectEveryControl(page);
      expect(scripts).toHaveLength(2);
      await expect(loadFailure(page).message).toHaveCount(0);
    });

    for (const failure of ['error 500', 'hangs'] satisfies Failure[]) {
      test(`${failure === 'hangs' ? 'hanging' : 'answered with a server error'}: the page says so, and Try again loads the app once the file is back`, async ({
        page,
      }) => {
        const start = Date.now();
        const broken = await breakFile(page, pattern, failure);
        await page.goto('/', { waitUntil: 'commit' });
        const { message, tryAgain } = loadFailure(page);
        await expect(tryAgain).toBeVisible({ timeout: left(start, BUDGET) });
        await expect(message).toBeInViewport();
        await expect(bill(page)).toHaveCount(0);

        broken.mend();
        const again = Date.now();
        await tryAgain.click();
        await expect(bill(page)).toBeVisible({ timeout: left(again, BUDGET) });
        await expect(message).toHaveCount(0);
        await expectEveryControl(page);
      });
    }
  });
}

test.describe("the page's common script", () => {
  test('failing once: the calculator arrives and the currency list opens', async ({ page }) => {
    const start = Date.now();
    await breakFile(page, FILES.common, 'refused', 1);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(bill(page)).toBeVisible({ timeout: left(start, BUDGET) });
    await expectEveryControl(page);
    await page.getByRole('button', { name: 'Currency' }).click();
    await page.getByRole('button', { name: 'EUR Euro' }).click();
    await expect(page.getByRole('button', { name: 'Currency, €' })).toBeVisible();
    await expect(loadFailure(page).message).toHaveCount(0);
  });

  test('failing every time: a message whose Try again loads the app once the file is back', async ({
    page,
  }) => {
    const start = Date.now();
    const broken = await breakFile(page, FILES.common, 'refused');
    await page.goto('/', { waitUntil: 'commit' });
    const { message, tryAgain } = loadFailure(page);
    await expect(tryAgain).toBeVisible({ timeout: left(start, BUDGET) });

    broken.mend();
    const again = Date.now();
    await tryAgain.click();
    await expect(bill(page)).toBeVisible({ timeout: left(again, BUDGET) });
    await expect(message).toHaveCount(0);
    await expectEveryControl(page);
    await page.getByRole('button', { name: 'Currency' }).click();
    await expect(page.getByLabel('Search')).toBeVisible();
  });
});
