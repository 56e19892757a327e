import { expect, openCalculator, test } from './fixtures';
import { setSlider } from './slider';

const TIP: [number, number] = [1, 40];
const SPLIT: [number, number] = [1, 20];

test.beforeEach(async ({ page }) => {
  await openCalculator(page);
});

test('a bill of 100 at 15 % split by 4', async ({ page }) => {
  const bill = page.getByLabel('Bill Amount');
  await bill.click();
  await page.keyboard.type('100');
  await setSlider(page, page.getByLabel('Tip', { exact: true }), 15, TIP);
  await setSlider(page, page.getByLabel('Split', { exact: true }), 4, SPLIT);

  await expect(page.getByText('15%', { exact: true })).toBeVisible();
  await expect(page.getByText('15.00$', { exact: true })).toBeVisible();
  await expect(page.getByText('115.00', { exact: true })).toBeVisible();
  await expect(page.getByText('$3.75', { exact: true })).toBeVisible();
  await expect(page.getByText('$28.75', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Tip', { exact: true })).toHaveAttribute('aria-valuenow', '15');
  await expect(page.getByLabel('Split', { exact: true })).toHaveAttribute('aria-valuenow', '4');
});

test('one payer reads the total without a symbol beside a tip with one', async ({ page }) => {
  await page.getByLabel('Bill Amount').fill('100');
  await expect(page.getByText('1.00$', { exact: true })).toBeVisible();
  await expect(page.getByText('$1.00', { exact: true })).toBeVisible();
  // Total box and the per-person row both read 101.00.
  await expect(page.getByText('101.00', { exact: true })).toHaveCount(2);
});

test('tapping outside the field writes the symbol after the bill', async ({ page }) => {
  const bill = page.getByLabel('Bill Amount');
  await bill.click();
  await page.keyboard.type('100');
  await page.getByText('Payment Per Person').click();
  await expect(bill).toHaveValue('100$');
  await expect(bill).not.toBeFocused();
  // The amounts did not move.
  await expect(page.getByText('1.00$', { exact: true })).toBeVisible();
});

test('the action key ends editing the same way', async ({ page }) => {
  const bill = page.getByLabel('Bill Amount');
  await bill.click();
  await page.keyboard.type('12,5');
  await page.keyboard.press('Enter');
  await expect(bill).toHaveValue('12,5$');
  await expect(page.getByText('0.13$', { exact: true })).toBeVisible();
});

test('the boxes widen at four characters and narrow again', async ({ page }) => {
  const bill = page.getByLabel('Bill Amount');
  const width = async () => (await bill.boundingBox())?.width ?? 0;
  await bill.click();
  await page.keyboard.type('123');
  const narrow = await width();
  await page.keyboard.type('4');
  await expect.poll(width).toBeGreaterThan(narrow);
  const wide = await width();
  // 0.35 W against 0.24 W, less the field's own margins.
  expect(wide - narrow).toBeCloseTo(0.11 * 390, 0);
  await page.keyboard.press('Backspace');
  await expect.poll(width).toBeCloseTo(narrow, 0);
});

test('an eighth character is refused, wherever it is typed, and the figures keep the seven', async ({
  page,
}) => {
  const bill = page.getByLabel('Bill Amount');
  await bill.click();
  await page.keyboard.type('12345678');
  await expect(bill).toHaveValue('1234567');
  await expect(page.getByText('12345.67$', { exact: true })).toBeVisible();
  await page.keyboard.press('Home');
  await page.keyboard.type('9');
  await expect(bill).toHaveValue('1234567');
  // Room again after a deletion.
  await page.keyboard.press('End');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('8');
  await expect(bill).toHaveValue('1234568');
  await expect(page.getByText('12345.68$', { exact: true })).toBeVisible();
});

test('a paste longer than the field is cut to its first seven characters', async ({ page }) => {
  const bill = page.getByLabel('Bill Amount');
  await bill.fill('123456789');
  await expect(bill).toHaveValue('1234567');
  await expect(page.getByText('12345.67$', { exact: true })).toBeVisible();
});

test('emptying the field or typing no number brings every amount back to 0', async ({ page }) => {
  const bill = page.getByLabel('Bill Amount');
  await bill.fill('100');
  await setSlider(page, page.getByLabel('Split', { exact: true }), 2, SPLIT);
  await expect(page.getByText('$50.50', { exact: true })).toBeVisible();
  await bill.fill('');
  await expect(page.getByText('0.00$', { exact: true })).toBeVisible();
  // The two payment rows, and the Total box's symbol beside its amount.
  await expect(page.getByText('$0.00', { exact: true })).toHaveCount(3);
  await bill.fill('1.2.3');
  await expect(page.getByText('0.00$', { exact: true })).toBeVisible();
  // The sliders keep following while the bill is not a number.
  await setSlider(page, page.getByLabel('Tip', { exact: true }), 20, TIP);
  await expect(page.getByText('20%', { exact: true })).toBeVisible();
});

test('the controls carry their names for screen readers', async ({ page }) => {
  // The currency button's name carries the symbol in use.
  for (const name of ['Light theme', 'Dark theme', 'Share', 'Currency, $']) {
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  }
  await expect(page.getByRole('slider', { name: 'Tip' })).toHaveAttribute('aria-valuenow', '1');
  await expect(page.getByRole('slider', { name: 'Split' })).toHaveAttribute('aria-valuenow', '1');
  await expect(page.getByLabel('Bill Amount')).toHaveAttribute('placeholder', '0$');
  await expect(page.getByText('Quarnel')).toBeVisible();
});
