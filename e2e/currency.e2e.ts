/*
 * Playwright tests of choosing a currency: the sheet's opening, dragging and closing, its search,
 * the mark on the currency in use, the flags, and what is kept in `localStorage`. Before each test
 * the calculator is opened on a mocked clock, so a test that needs a fresh start calls
 * `openCalculator(page, true)`, which reloads without installing the clock again. The symbol and
 * the code are stored under separate keys, and several tests write or read them directly to tie
 * what the sheet shows to what is stored.
 */
import type { Page } from '@playwright/test';

import { expect, openCalculator, test } from './fixtures';
import {
  risenSheetTop as settledSheetTop,
  sheetTop,
  stillSheetTop as settled,
} from './sheetPosition';

const STORED = 'quarnel.Currency_Symbol';
/**
 * The function runs in the browser, where this module's constants do not exist, so the key is
 * passed in. The result is the raw JSON text: `"¥"` with its quotes for a stored symbol, null when
 * nothing was stored.
 */
const stored = (page: Page) => page.evaluate((key) => localStorage.getItem(key), STORED);
async function openSheet(page: Page) {
  await page.getByRole('button', { name: 'Currency' }).click();
  await expect(page.getByLabel('Search')).toBeVisible();
  // A visible search field does not mean the sheet has stopped moving, and tests go on to measure
  // it and drag it.
  await settledSheetTop(page);
}

/**
 * Presses at y and moves down in small steps, as a finger would, until the sheet itself has
 * come down by dy (the gesture takes a few pixels to start, and a busy page is late to follow),
 * then lifts once the sheet is at rest under the finger. Where the sheet settles then depends
 * on where it was let go, not on how fast the machine happened to be.
 */
async function dragDown(page: Page, y: number, dy: number) {
  const top = await sheetTop(page);
  await page.mouse.move(195, y);
  await page.mouse.down();
  let finger = y;
  while ((await sheetTop(page)) - top < dy) {
    // Ends a drag that would otherwise loop for ever. For a `dy` of 60 the finger may go 2 * 60 +
    // 100 = 220 pixels down before the test gives up.
    if (finger - y > 2 * dy + 100) throw new Error('the sheet does not follow the drag');
    finger += 5;
    await page.mouse.move(195, finger);
  }
  await settled(page);
  await page.mouse.up();
}

test.beforeEach(async ({ page }) => {
  await openCalculator(page);
});

test('choosing the yen shows it everywhere, and it is still there after a reload', async ({
  page,
}) => {
  await page.getByLabel('Bill Amount').fill('12.5');
  await openSheet(page);
  await page.getByLabel('Search').fill('yen');
  await page.getByRole('button', { name: 'JPY Japanese Yen' }).click();

  await expect(page.getByLabel('Search')).toHaveCount(0);
  await expect(page.getByLabel('Bill Amount')).toHaveValue('12.5¥');
  await expect(page.getByLabel('Bill Amount')).not.toBeFocused();
  // One percent of 12.5 is 0.125, shown as 0.13; one place puts the symbol in front, the other
  // behind.
  await expect(page.getByText('¥0.13', { exact: true })).toBeVisible();
  await expect(page.getByText('0.13¥', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Currency' })).toHaveText('¥');
  expect(await stored(page)).toBe(JSON.stringify('¥'));

  await openCalculator(page, true);
  await expect(page.getByRole('button', { name: 'Currency' })).toHaveText('¥');
  await page.getByLabel('Bill Amount').fill('100');
  await expect(page.getByText('¥1.00', { exact: true })).toBeVisible();
  await expect(page.getByText('1.00¥', { exact: true })).toBeVisible();
});

test('the sheet rises to nine tenths, rests at eight tenths after a short drag', async ({
  page,
}) => {
  await openSheet(page);
  const open = await sheetTop(page);
  // A tenth of the 844 pixel height is 84.4, so the top may lie anywhere between 44.4 and 124.4.
  expect(Math.abs(open - 0.1 * 844)).toBeLessThan(40);

  await dragDown(page, open - 12, 60);
  // Let go after about 60 pixels, the sheet has to move on to 84.4 below where it stood, not
  // spring back. A precision of -1 allows less than 5 pixels either way, and polling gives it time
  // to settle.
  await expect.poll(async () => (await sheetTop(page)) - open).toBeCloseTo(0.1 * 844, -1);
  await expect(page.getByLabel('Search')).toBeVisible();
});

// Each way of closing is a function of the page. The drag measures the sheet's top when it is
// called, and the tap at y = 30 falls above the sheet, whose top rests at about 84.
for (const [how, close] of [
  [
    'a long drag down',
    (page: Page) => settledSheetTop(page).then((y) => dragDown(page, y - 12, 500)),
  ],
  ['a tap outside it', (page: Page) => page.mouse.click(195, 30)],
  ['the Escape key', (page: Page) => page.keyboard.press('Escape')],
] as const) {
  test(`closing by ${how} changes and stores nothing`, async ({ page }) => {
    await page.getByLabel('Bill Amount').fill('12.5');
    await openSheet(page);
    await page.getByLabel('Search').fill('eur');

    await close(page);

    await expect(page.getByLabel('Search')).toHaveCount(0);
    await expect(page.getByLabel('Bill Amount')).toHaveValue('12.5');
    await expect(page.getByText('$0.13', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Currency' })).toHaveText('$');
    // Null, not a stored "$": closing without a choice must not write even the default.
    expect(await stored(page)).toBeNull();
  });
}

test('searching "usd" in the dark palette keeps the dollar under the favourites, in white', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Dark theme' }).click();
  await openSheet(page);
  await page.getByLabel('Search').fill('usd');

  const rows = page.getByRole('button', { name: /^[A-Z]{3} / });
  // The same currency has two rows, one among the favourites and one in the list. The pattern
  // wants three capitals and a space, which keeps other buttons such as "Currency" out.
  await expect(rows).toHaveCount(2);
  await expect(page.getByTestId('currency-favourites').getByLabel('USD US Dollar')).toBeVisible();
  const name = page.getByText('US Dollar', { exact: true }).first();
  expect(await name.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 255, 255)');
});

test('the sheet is fetched only when it is first opened', async ({ page }) => {
  const chunk = /CurrencyPickerSheet-[0-9a-f]+\.js$/;
  const fetched: string[] = [];
  page.on('request', (req) => {
    if (chunk.test(req.url())) fetched.push(req.url());
  });
  // The page was already loaded before the listener was added, so it is reloaded to have a whole
  // start watched.
  await openCalculator(page, true);
  expect(fetched).toEqual([]);

  await openSheet(page);
  expect(fetched).toHaveLength(1);
});

const CODE = 'quarnel.Currency_Code';
/** The rows the open sheet marks as the currency in use. */
const marked = (page: Page) =>
  page
    .getByRole('dialog', { name: 'Currency' })
    .locator('[aria-current="true"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));

test('only the dollar chosen is marked as in use, after a reload too; the symbol is stored as before', async ({
  page,
}) => {
  await openSheet(page);
  await page.getByLabel('Search').fill('dollar');
  // With no code stored, the default "$" is the US dollar's.
  expect(new Set(await marked(page))).toEqual(new Set(['USD US Dollar, $']));
  await page.getByRole('button', { name: 'AUD Australian Dollar' }).click();
  await expect(page.getByLabel('Search')).toHaveCount(0);
  // The symbol is "$" for both dollars, so only the code stored beside it can tell them apart
  // after a reload.
  expect(await stored(page)).toBe(JSON.stringify('$'));
  expect(await page.evaluate((key) => localStorage.getItem(key), CODE)).toBe('"AUD"');

  // The first pass reopens the sheet in the running app, the second after a reload, when the
  // choice can come only from the store.
  for (const reload of [false, true]) {
    if (reload) await openCalculator(page, true);
    await openSheet(page);
    await page.getByLabel('Search').fill('dollar');
    expect(await marked(page)).toEqual(['AUD Australian Dollar, $']);
    await page.keyboard.press('Escape');
    await expect(page.getByLabel('Search')).toHaveCount(0);
  }
});

test('on a first start only the US dollar is marked as in use, of the thirty with "$"', async ({
  page,
}) => {
  await openSheet(page);
  const sheet = page.getByRole('dialog', { name: 'Currency' });
  await expect(sheet.getByRole('button', { name: 'USD US Dollar, $' }).first()).toHaveAttribute(
    'aria-current',
    'true',
  );
  await page.getByLabel('Search').fill('dollar');
  // The name has to end in a comma, a space and a bare "$", so a symbol with letters before the
  // sign does not match.
  const dollars = sheet.getByRole('button', { name: /^[A-Z]{3} .*, \$$/ });
  // `count()` reads the rows at once without waiting, so the eleventh row is awaited first.
  await expect(dollars.nth(10)).toBeVisible();
  expect(await dollars.count()).toBeGreaterThan(20);
  expect(new Set(await marked(page))).toEqual(new Set(['USD US Dollar, $']));
  await expect(sheet.getByRole('button', { name: 'CAD Canadian Dollar' })).not.toHaveAttribute(
    'aria-current',
  );
});

test('a store from before codes were kept marks every currency of its symbol', async ({ page }) => {
  // Only the symbol is written, with no code beside it, and the app reads it on the reload. The
  // yuan and the yen share "¥", so nothing says which was meant and both are marked.
  await page.evaluate((key) => localStorage.setItem(key, JSON.stringify('¥')), STORED);
  await openCalculator(page, true);
  await openSheet(page);
  await page.getByLabel('Search').fill('y');
  expect(await marked(page)).toEqual(
    expect.arrayContaining(['CNY Chinese Yuan, ¥', 'JPY Japanese Yen, ¥']),
  );
});

test("flags are pictures of the app's own files, each fetched once its row is drawn", async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (req) => {
    const { pathname } = new URL(req.url());
    if (pathname.startsWith('/flags/')) fetched.push(pathname);
  });
  // Waiting starts before the sheet is opened, or the response could be missed; its text is read
  // at the end of the test.
  const sheetCode = page.waitForResponse((res) =>
    /CurrencyPickerSheet-[0-9a-f]+\.js$/.test(res.url()),
  );
  await page.getByRole('button', { name: 'Dark theme' }).click();
  await openSheet(page);

  const flagOf = (name: string) => page.getByRole('button', { name }).locator('img');
  const usd = flagOf('USD US Dollar').first();
  await expect(usd).toHaveAttribute('src', '/flags/US.svg');
  // An image has a natural width of 0 until it has loaded, and keeps it when loading fails, so
  // this proves that the picture really arrived.
  await expect
    .poll(() => usd.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  // The size of the emoji it stands for, 3:2.
  const box = await usd.boundingBox();
  expect([box?.width, box?.height]).toEqual([30, 20]);

  // A row far down the list is not drawn yet, so neither is its flag fetched.
  expect(fetched).toContain('/flags/US.svg');
  expect(fetched).not.toContain('/flags/ZW.svg');
  await page.getByLabel('Search').fill('zimbabw');
  const zimbabwe = flagOf('ZWG Zimbabwean Gold');
  await expect
    .poll(() => zimbabwe.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  expect(fetched).toContain('/flags/ZW.svg');

  // The pictures are files of their own, not part of the sheet's code.
  const code = await (await sheetCode).text();
  // This text belongs to a flag's SVG; finding it here would mean that the pictures had been
  // bundled into the script.
  expect(code).not.toContain('viewBox="0 0 513 342"');
});

test.describe('with a touch screen', () => {
  // `page.touchscreen.tap` throws in a context without touch.
  test.use({ hasTouch: true });

  test('a stored empty symbol keeps the currency button as large as "$" has it, for a pointer and a finger', async ({
    page,
  }) => {
    const button = page.getByRole('button', { name: /^Currency\b/ });
    const withDollar = await button.boundingBox();
    // An empty string is a stored value, unlike a missing entry, so the button has no symbol to
    // give it its width.
    await page.evaluate((key) => localStorage.setItem(key, JSON.stringify('')), STORED);
    await openCalculator(page, true);
    await expect(page.getByRole('button', { name: 'Currency,' })).toBeVisible();
    const empty = await button.boundingBox();
    // The box holds position as well as size, so the button may not shift either.
    expect(empty).toEqual(withDollar);

    await button.click();
    await expect(page.getByLabel('Search')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByLabel('Search')).toHaveCount(0);
    // The tap goes to the middle of the box measured while the symbol was empty, so the button has
    // to take a finger at that very place.
    await page.touchscreen.tap(empty!.x + empty!.width / 2, empty!.y + empty!.height / 2);
    await expect(page.getByLabel('Search')).toBeVisible();
  });
});
