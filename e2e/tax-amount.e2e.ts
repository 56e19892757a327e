import type { Page } from '@playwright/test';

import { findings } from './accessibility';
import { expect, openCalculator, test } from './fixtures';
import { setSlider } from './slider';

const TIP: [number, number] = [1, 40];
const ABOVE_BILL = 'The tax must not be more than the bill';

const sheet = (page: Page) => page.getByRole('dialog', { name: 'Options' });
const taxAs = (page: Page, name: string) =>
  sheet(page).getByRole('radiogroup', { name: 'Tax as' }).getByRole('radio', { name, exact: true });
const amountField = (page: Page) => sheet(page).getByLabel('Tax included (amount)');
const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`quarnel.${k}`), key);

async function openOptions(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Options', exact: true }).click();
  await expect(sheet(page)).toBeVisible();
}

/** The Tip box and the Total box, as they read now. */
async function expectFigures(page: Page, tip: string, total: string): Promise<void> {
  await expect(page.getByText(tip, { exact: true })).toBeVisible();
  await expect(page.getByTestId('total-amount')).toHaveText(total);
}

test('the tax as the amount the receipt prints: the tip is on the bill before it, one above the bill is refused, and a reload keeps both', async ({
  page,
}) => {
  await openCalculator(page);
  await page.getByLabel('Bill Amount').fill('87.20');
  await setSlider(page, page.getByRole('slider', { name: 'Tip' }), 10, TIP);
  await expectFigures(page, '8.72$', '95.92');

  await openOptions(page);
  await expect(taxAs(page, 'Per cent')).toBeChecked();
  await expect(sheet(page).getByLabel('Tax included (%)')).toBeVisible();
  await taxAs(page, 'Amount').check();
  await expect(sheet(page).getByLabel('Tax included (%)')).toHaveCount(0);
  await amountField(page).fill('7.20');
  await amountField(page).press('Enter');
  // 10 % of 87.20 - 7.20
  await expectFigures(page, '8.00$', '95.20');
  await expect(page.getByText('10 % of 80.00 before 7.20 tax')).toBeVisible();

  await amountField(page).fill('100');
  await amountField(page).press('Enter');
  const message = sheet(page).getByText(ABOVE_BILL, { exact: true });
  await expect(message).toBeVisible();
  // The message is the field's description, and the field says it is wrong.
  await expect(amountField(page)).toHaveAccessibleDescription(ABOVE_BILL);
  await expect(amountField(page)).toHaveAttribute('aria-invalid', 'true');
  expect(await findings(page)).toEqual([]);
  await expectFigures(page, '8.00$', '95.20');
  await expect.poll(() => stored(page, 'Tax_Amount')).toBe('7.2');
  await expect.poll(() => stored(page, 'Tax_As')).toBe('"amount"');
  await expect.poll(() => stored(page, 'Start_With_Last')).not.toBe('true');

  await openCalculator(page, true);
  await page.getByLabel('Bill Amount').fill('87.20');
  await setSlider(page, page.getByRole('slider', { name: 'Tip' }), 10, TIP);
  await expectFigures(page, '8.00$', '95.20');
  await openOptions(page);
  await expect(taxAs(page, 'Amount')).toBeChecked();
  await expect(amountField(page)).toHaveValue('7.20');
  await expect(sheet(page).getByText(ABOVE_BILL, { exact: true })).toHaveCount(0);
});
