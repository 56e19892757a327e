import type { Page } from '@playwright/test';

import { expect, openCalculator, test } from './fixtures';
import { breakFile, expectEveryControl, FILES, loadFailure } from './network';

// On the page's clock: from asking for the page (or pressing the button) to a way out.
const BUDGET = 15_000;
// What the page may take on the real clock to draw what its timers decided.
const DRAWN = 3000;

// The app sends a file that it gave up on to the error log.
test.use({ expectedErrors: /took longer than|Loading module .* failed/ });

const bill = (page: Page) => page.getByLabel('Bill Amount');

test("the calculator's code stalling: the splash says so, and Try again brings the calculator once the network is back", async ({
  page,
}) => {
  const broken = await breakFile(page, FILES.calculator, 'hangs');
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.runFor(6100);
  await expect(bill(page)).toHaveCount(0);
  await page.clock.runFor(BUDGET - 6100);

  const { message, tryAgain } = loadFailure(page);
  await expect(tryAgain).toBeVisible({ timeout: DRAWN });
  await expect(page.getByTestId('splash')).toBeVisible();

  broken.mend();
  await tryAgain.click();
  await expect(bill(page)).toBeVisible();
  await expect(message).toHaveCount(0);
  await expectEveryControl(page);
});

test("the currency list's code stalling: a notice over the calculator as it was, and Try again opens the list once the network is back", async ({
  page,
}) => {
  await openCalculator(page);
  const broken = await breakFile(page, FILES.sheet, 'hangs');
  await bill(page).fill('100');
  await page.getByRole('button', { name: 'Currency' }).click();
  await page.clock.runFor(BUDGET);

  const { message, tryAgain } = loadFailure(page);
  await expect(tryAgain).toBeVisible({ timeout: DRAWN });
  await expect(bill(page)).toHaveValue('100');
  await expect(page.getByText('1.00$', { exact: true })).toBeVisible();
  await expectEveryControl(page);

  broken.mend();
  await tryAgain.click();
  await expect(page.getByLabel('Search')).toBeVisible();
  await expect(message).toHaveCount(0);
});

test("Share's code stalling: a notice within the budget, and Try again shares once the network is back", async ({
  page,
}) => {
  await page.addInitScript(() => {
    navigator.canShare = () => false;
  });
  await openCalculator(page);
  const broken = await breakFile(page, FILES.renderer, 'hangs');
  await bill(page).fill('100');
  await page.getByRole('button', { name: 'Share' }).click();
  await page.clock.runFor(BUDGET);

  const { message, tryAgain } = loadFailure(page);
  await expect(tryAgain).toBeVisible({ timeout: DRAWN });
  await expect(page.getByText('1.00$', { exact: true })).toBeVisible();
  await expectEveryControl(page);

  broken.mend();
  const download = page.waitForEvent('download');
  await tryAgain.click();
  expect((await download).suggestedFilename()).toBe('screenshot.png');
  await expect(message).toHaveCount(0);
});
