import type { Page, Route } from '@playwright/test';

import { expect, openCalculator, test } from './fixtures';
import { FILES } from './network';

const SHEET_CODE = FILES.sheet;
const CALCULATOR_CODE = FILES.calculator;

// A refused file logs its failure, and the app sends a fetch that failed for good to the
// error log; nothing else may reach the console.
test.use({ expectedErrors: /Failed to load resource: net::ERR_FAILED|Loading module .* failed/ });

/**
 * Refuses the first `failures` requests for the file (all of them without a number); counts
 * the script requests, a check of what the host answers aside.
 */
async function refuse(page: Page, file: RegExp, failures = Infinity): Promise<string[]> {
  const requests: string[] = [];
  await page.route(file, async (route: Route) => {
    if (route.request().resourceType() === 'script') requests.push(route.request().url());
    if (requests.length <= failures) await route.abort();
    else await route.continue();
  });
  return requests;
}

const notice = (page: Page) => page.getByTestId('failure-notice');
const bill = (page: Page) => page.getByLabel('Bill Amount');

test.describe('a file of code that fails once is fetched again', () => {
  test('the currency list opens all the same', async ({ page }) => {
    const requests = await refuse(page, SHEET_CODE, 1);
    await openCalculator(page);
    await page.getByRole('button', { name: 'Currency' }).click();
    await expect(page.getByLabel('Search')).toBeVisible();
    expect(requests).toHaveLength(2);
    await expect(notice(page)).toHaveCount(0);
  });

  test('the calculator arrives after the splash all the same', async ({ page }) => {
    const requests = await refuse(page, CALCULATOR_CODE, 1);
    await openCalculator(page);
    expect(requests).toHaveLength(2);
    await expect(notice(page)).toHaveCount(0);
  });
});

test('a currency list that cannot be had leaves the bill and a notice, and opens once the network is back', async ({
  page,
}) => {
  const requests = await refuse(page, SHEET_CODE);
  await openCalculator(page);
  await bill(page).click();
  await page.keyboard.type('100');
  await page.getByRole('button', { name: 'Currency' }).click();

  await expect(notice(page)).toContainText('Could not load. Check the connection.');
  // Each try asked for the file, a few in all.
  expect(requests).toHaveLength(3);
  await expect(bill(page)).toHaveValue('100');
  await expect(page.getByText('1.00$', { exact: true })).toBeVisible();
  await expect(page.getByText('101.00', { exact: true })).toHaveCount(2);

  await page.unroute(SHEET_CODE);
  await notice(page).getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByLabel('Search')).toBeVisible();
  await expect(notice(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'EUR Euro' }).click();
  await expect(page.getByText('1.00€', { exact: true })).toBeVisible();
});

test('the notice can be closed, and the currency button tries again', async ({ page }) => {
  await refuse(page, SHEET_CODE);
  await openCalculator(page);
  const currency = page.getByRole('button', { name: 'Currency' });
  await currency.click();
  await notice(page).getByRole('button', { name: 'Close' }).click();
  await expect(notice(page)).toHaveCount(0);

  await page.unroute(SHEET_CODE);
  await currency.click();
  await expect(page.getByLabel('Search')).toBeVisible();
});

test('a calculator that cannot be had keeps the splash with a notice, and arrives once the network is back', async ({
  page,
}) => {
  await refuse(page, CALCULATOR_CODE);
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.runFor(6100);

  await expect(notice(page)).toContainText('Could not load. Check the connection.');
  await expect(page.getByTestId('splash-animation').locator('svg')).toBeVisible();
  await expect(bill(page)).toHaveCount(0);

  await page.unroute(CALCULATOR_CODE);
  await notice(page).getByRole('button', { name: 'Try again' }).click();
  await expect(bill(page)).toBeVisible();
  await expect(notice(page)).toHaveCount(0);
  await expect(page.getByTestId('splash')).toHaveCount(0);
});

/** The currency button, pressed by the keyboard while the sheet's code cannot be had. */
async function noticeFromTheKeyboard(page: Page) {
  await refuse(page, SHEET_CODE);
  await openCalculator(page);
  const currency = page.getByRole('button', { name: /^Currency\b/ });
  await currency.focus();
  await page.keyboard.press('Enter');
  await expect(notice(page)).toContainText('Could not load. Check the connection.');
  return currency;
}

test('Escape on a sheet that "Try again" brought hands the focus back to the currency button', async ({
  page,
}) => {
  const currency = await noticeFromTheKeyboard(page);

  await page.unroute(SHEET_CODE);
  await notice(page).getByRole('button', { name: 'Try again' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByLabel('Search')).toBeFocused();
  await expect(notice(page)).toHaveCount(0);
  await page.keyboard.press('Escape');

  await expect(page.getByLabel('Search')).toHaveCount(0);
  await expect(currency).toBeFocused();
});

test('closing the notice by the keyboard gives the focus back to the currency button', async ({
  page,
}) => {
  const currency = await noticeFromTheKeyboard(page);
  const close = notice(page).getByRole('button', { name: 'Close' });
  await close.focus();
  await page.keyboard.press('Enter');
  await expect(notice(page)).toHaveCount(0);
  await expect(currency).toBeFocused();
});

/** Where the focused control and the notice overlap, when they do. */
const coverOfFocus = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    const box = document.querySelector('[data-testid="failure-notice"]');
    // Past the first control the focus leaves the page.
    if (!focused || focused === document.body || !box || box.contains(focused)) return null;
    const f = focused.getBoundingClientRect();
    const n = box.getBoundingClientRect();
    const overlap = Math.min(f.bottom, n.bottom) - Math.max(f.top, n.top);
    const across = Math.min(f.right, n.right) - Math.max(f.left, n.left);
    return overlap > 0 && across > 0
      ? `${focused.getAttribute('aria-label')} ${f.top}-${f.bottom} under ${n.top}-${n.bottom}`
      : null;
  });

test.describe('at 640 x 400 and 200 % zoom', () => {
  test.use({ viewport: { width: 320, height: 200 }, deviceScaleFactor: 2 });

  for (const [control, file] of [
    ['Options', /\/OptionsSheet-[0-9a-f]+\.js/],
    ['Currency', SHEET_CODE],
    ['Share', FILES.renderer],
  ] as const) {
    test(`the notice never covers the focused control: ${control}, then each control a Tab reaches`, async ({
      page,
    }) => {
      await refuse(page, file);
      await openCalculator(page);
      await page.getByRole('button', { name: new RegExp(`^${control}\\b`) }).focus();
      await page.keyboard.press('Enter');
      await expect(notice(page)).toContainText('Could not load. Check the connection.');
      expect(await coverOfFocus(page)).toBeNull();
      for (let tab = 0; tab < 12; tab += 1) {
        await page.keyboard.press(tab < 6 ? 'Shift+Tab' : 'Tab');
        expect(await coverOfFocus(page), `after ${tab + 1} tabs`).toBeNull();
      }
    });
  }
});

test('Escape closes the notice as Close does, and the focus goes back to the control', async ({
  page,
}) => {
  const currency = await noticeFromTheKeyboard(page);
  await page.keyboard.press('Escape');
  await expect(notice(page)).toHaveCount(0);
  await expect(currency).toBeFocused();
  await page.unroute(SHEET_CODE);
  await currency.press('Enter');
  await expect(page.getByLabel('Search')).toBeVisible();
});

test("Share's code that cannot be had leaves a notice, and Try again shares once the network is back", async ({
  page,
}) => {
  await page.addInitScript(() => {
    navigator.canShare = () => false;
  });
  const requests = await refuse(page, FILES.renderer);
  await openCalculator(page);
  await bill(page).fill('100');
  await page.getByRole('button', { name: 'Share' }).click();

  await expect(notice(page)).toContainText('Could not load. Check the connection.');
  expect(requests).toHaveLength(3);
  await expect(page.getByText('1.00$', { exact: true })).toBeVisible();

  await page.unroute(FILES.renderer);
  const download = page.waitForEvent('download');
  await notice(page).getByRole('button', { name: 'Try again' }).click();
  expect((await download).suggestedFilename()).toBe('screenshot.png');
  await expect(notice(page)).toHaveCount(0);
});
