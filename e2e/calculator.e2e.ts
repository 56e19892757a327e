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
  await page.getByText('Tip Payment').click();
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

test('a field that holds no number leaves the amounts of the last number, sliders working', async ({
  page,
}) => {
  const bill = page.getByLabel('Bill Amount');
  const total = page.getByTestId('total-amount');
  await bill.fill('100');
  await setSlider(page, page.getByLabel('Split', { exact: true }), 2, SPLIT);
  await expect(page.getByText('$50.50', { exact: true })).toBeVisible();
  for (const text of ['', 'abc', '1.2.3', '1,2,3', '-', '.']) {
    await bill.fill(text);
    await expect(page.getByText('$50.50', { exact: true })).toBeVisible();
    await expect(page.getByText('1.00$', { exact: true })).toBeVisible();
    await expect(total).toHaveText('101.00');
  }
  // The sliders keep following, from the last number.
  await setSlider(page, page.getByLabel('Tip', { exact: true }), 20, TIP);
  await expect(page.getByText('20%', { exact: true })).toBeVisible();
  await expect(page.getByText('$60.00', { exact: true })).toBeVisible();
  await expect(total).toHaveText('120.00');
  // And a number again counts at once.
  await bill.fill('50');
  await expect(total).toHaveText('60.00');
});

test('a bill past what a figure can hold counts as no number: never Infinity or NaN', async ({
  page,
}) => {
  const bill = page.getByLabel('Bill Amount');
  const total = page.getByTestId('total-amount');
  await bill.fill('100');
  await setSlider(page, page.getByLabel('Split', { exact: true }), 2, SPLIT);
  await expect(page.getByText('$50.50', { exact: true })).toBeVisible();
  for (const text of ['NaN', '2e308', '9e999', '1e500', '1e308']) {
    await bill.fill(text);
    await setSlider(page, page.getByLabel('Tip', { exact: true }), 2, TIP);
    await expect(total).toHaveText('102.00');
    await expect(page.getByText('$51.00', { exact: true })).toBeVisible();
    await setSlider(page, page.getByLabel('Tip', { exact: true }), 40, TIP);
    await expect(total).toHaveText('140.00');
    await expect(page.getByTestId('main-page')).not.toContainText(/Infinity|NaN/);
  }
  // A large bill that every figure can hold is shown as ever.
  await bill.fill('1e20');
  await setSlider(page, page.getByLabel('Tip', { exact: true }), 40, TIP);
  await expect(total).toHaveText('140000000000000000000.00');
});

test('a bill that turns into no number shows no garbage in the Total box', async ({ page }) => {
  const bill = page.getByLabel('Bill Amount');
  await bill.fill('1.2');
  await expect(page.getByTestId('total-amount')).toHaveText('1.21');
  await bill.fill('1.2.3');
  await expect(page.getByTestId('total-amount')).toHaveText('1.21');
  await expect(page.getByText('0.01$', { exact: true })).toBeVisible();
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
