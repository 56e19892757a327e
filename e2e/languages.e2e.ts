/*
 * Runs the calculator under several browser locales and checks the words, the page direction, the
 * number format and the currency names that result. A describe block sets the locale or colour
 * scheme for its own tests before the page opens, so what the page picks at its start can be
 * observed. Many tests then bring the tip to a known percentage by key presses, fill in a bill and
 * compare the total as text, which tests reading, rounding and writing of numbers in one go. Later
 * tests change a choice in the page and open it again to see which setting wins.
 */
import type { Page } from '@playwright/test';

import { PNG } from 'pngjs';

import { findings } from './accessibility';
import { expect, openCalculator, test } from './fixtures';

/** Sets the tip by the keyboard, which steps alike in either reading direction. */
async function tipAt15(page: Page, name: string): Promise<void> {
  const tip = page.getByRole('slider', { name, exact: true });
  await tip.focus();
  // Home goes to the minimum of 1, three PageUps of five give 6, 11 and 16, and ArrowDown takes
  // one off to reach 15. Up and Down are used because Left and Right can swap meaning in a
  // mirrored page.
  for (const key of ['Home', 'PageUp', 'PageUp', 'PageUp', 'ArrowDown']) await tip.press(key);
  // Stops here if the slider's range or step size changes, rather than later with a puzzling
  // total.
  await expect(tip).toHaveAttribute('aria-valuenow', '15');
}

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  test.beforeEach(async ({ page }) => {
    await openCalculator(page);
  });

  test('the page speaks German and writes numbers as Germany does', async ({ page }) => {
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page).toHaveTitle('Trinkgeld');
    await tipAt15(page, 'Trinkgeld');
    await page.getByLabel('Rechnungsbetrag').fill('1234,5');
    // 15 % of 1234.5 is 185.175 and the sum is 1419.675. Both end in half a cent and round up, to
    // 185,18 and 1.419,68.
    await expect(page.getByTestId('total-amount')).toHaveText('1.419,68');
    await expect(page.getByText('185,18$', { exact: true })).toBeVisible();
    await expect(page.getByText('Betrag pro Person', { exact: true })).toBeVisible();
  });

  // The same amount with its thousands set off by a point, a space and the narrow no-break space
  // U+202F. With the tip at 15 all three must give the total that plain 1234,5 gives; a point
  // taken for a decimal sign would change it.
  for (const text of ['1.234,50', '1 234,50', '1\u202f234,50']) {
    test(`reads ${JSON.stringify(text)} as 1234.5`, async ({ page }) => {
      await tipAt15(page, 'Trinkgeld');
      await page.getByLabel('Rechnungsbetrag').fill(text);
      await expect(page.getByTestId('total-amount')).toHaveText('1.419,68');
    });
  }
});

test.describe('in German, the currency sheet', () => {
  test.use({ locale: 'de-DE' });

  test('names the currencies in German and finds them by the German name, the English name or the code', async ({
    page,
  }) => {
    await openCalculator(page);
    await page.getByRole('button', { name: 'Währung' }).click();
    const sheet = page.getByRole('dialog', { name: 'Währung' });
    const search = sheet.getByLabel('Suchen');
    await expect(search).toHaveAttribute('placeholder', 'Suchen');
    await expect(
      sheet.getByTestId('currency-favourites').getByRole('button', { name: 'USD US-Dollar, $' }),
    ).toBeVisible();

    for (const [text, row] of [
      ['Euro', 'EUR Euro, €'],
      ['EUR', 'EUR Euro, €'],
      ['euro', 'EUR Euro, €'],
      ['Schweizer', 'CHF Schweizer Franken, CHF'],
      ['Swiss', 'CHF Schweizer Franken, CHF'],
      ['chf', 'CHF Schweizer Franken, CHF'],
    ] as const) {
      await search.fill(text);
      // Currency rows are told from the sheet's other buttons by a name that starts with a
      // three-letter code and a space.
      const rows = sheet.getByRole('button', { name: /^[A-Z]{3} / });
      // The favourite stays on top; below it only the currency searched for.
      await expect(rows).toHaveCount(2);
      // Index 0 is the favourite, so the match is at index 1. "Swiss" must find the row although
      // the row's name is in German.
      await expect(rows.nth(1)).toHaveAccessibleName(row);
    }
    await expect(sheet.getByText('Schweizer Franken', { exact: true })).toBeVisible();
    // The English name serves the search only. The list still stands filtered by "chf" here, so
    // the row is present and shows just its German name.
    await expect(sheet.getByText('Swiss Franc', { exact: true })).toHaveCount(0);
  });
});

test.describe('in Japanese, with the yen', () => {
  test.use({ locale: 'ja-JP' });

  test('amounts have no decimals once the yen is chosen', async ({ page }) => {
    await openCalculator(page);
    await tipAt15(page, 'チップ');
    await page.getByLabel('お会計').fill('12345');
    // 12345 plus 15 % is 14196.75, and the currency chosen at the start still shows two decimals.
    // This is the figure that the yen must round to 14,197.
    await expect(page.getByTestId('total-amount')).toHaveText('14,196.75');

    await page.getByRole('button', { name: '通貨' }).click();
    await page.getByLabel('検索').fill('JPY');
    await page.getByRole('button', { name: 'JPY 日本円' }).click();

    await expect(page.getByTestId('total-amount')).toHaveText('14,197');
    // The tip of 1851.75 rounds to 1,852, which still adds up with the bill to the rounded total.
    await expect(page.getByText('1,852¥', { exact: true })).toBeVisible();
    await expect(page.getByText('¥14,197', { exact: true })).toBeVisible();
    // Looks over the whole page for a digit, a point and a digit, so an amount not checked by name
    // above cannot keep its decimals unnoticed.
    await expect(page.getByText(/\d\.\d/)).toHaveCount(0);
  });
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar-EG' });

  test('the page runs right to left, reads the Arabic decimal sign and writes Arabic digits', async ({
    page,
  }) => {
    await openCalculator(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // Nothing runs off the page's far side, so the mirrored page never scrolls sideways.
    const sideways = await page.evaluate(
      () => document.scrollingElement!.scrollWidth - document.scrollingElement!.clientWidth,
    );
    expect(sideways).toBe(0);
    await tipAt15(page, 'البقشيش');
    // The bill is typed in Arabic digits with the Arabic decimal sign U+066B. It is the 1234.5 of
    // the German tests, so the total is again 1419.68, written in Arabic digits.
    await page.getByLabel('مبلغ الفاتورة').fill('١٢٣٤٫٥');
    await expect(page.getByTestId('total-amount')).toHaveText('١٬٤١٩٫٦٨');
    // The figures read left to right inside the mirrored page.
    await expect(page.getByTestId('total-amount')).toHaveCSS('direction', 'ltr');
    expect(await findings(page)).toEqual([]);
  });

  test('the sliders fill from the right, as the page reads', async ({ page }) => {
    await openCalculator(page);
    const tip = page.getByRole('slider', { name: 'البقشيش', exact: true });
    await tip.focus();
    // 1, then 6, then 11. That is 10 of the 39 steps between 1 and 40, about 26 % of the way.
    for (const key of ['Home', 'PageUp', 'PageUp']) await tip.press(key);
    const picture = PNG.sync.read(await tip.screenshot());
    const yellowAt = (share: number) => {
      const x = Math.round(picture.width * share);
      // The decoded picture holds four bytes a pixel, row after row, and the middle row crosses
      // the track. In a picture 300 wide and 40 high, a share of 0.9 gives x = 270 and the offset
      // (20 * 300 + 270) * 4 = 25080.
      const at = (Math.round(picture.height / 2) * picture.width + x) * 4;
      const [r, g, b] = [picture.data[at]!, picture.data[at + 1]!, picture.data[at + 2]!];
      // Low blue is what tells the yellow fill from the unfilled track, since a near-white pixel
      // is high in red and green too.
      return r > 200 && g > 150 && b < 120;
    };
    // At 11 % of 1 to 40 the thumb stands a quarter of the way in from the right.
    expect([yellowAt(0.1), yellowAt(0.9)]).toEqual([false, true]);
  });
});

test.describe('in Hindi', () => {
  test.use({ locale: 'hi-IN' });

  test('the page speaks Hindi and groups by lakhs', async ({ page }) => {
    await openCalculator(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
    await tipAt15(page, 'टिप');
    await page.getByLabel('बिल की रकम').fill('123456');
    // 123456 plus 15 % is 141974.40. Only the last three digits form a group of three; those
    // before them go in twos.
    await expect(page.getByTestId('total-amount')).toHaveText('1,41,974.40');
  });
});

test.describe('in English', () => {
  test.use({ locale: 'en-IN' });

  test('keeps the two-decimal form unless told otherwise', async ({ page }) => {
    await openCalculator(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await tipAt15(page, 'Tip');
    await page.getByLabel('Bill Amount').fill('123456');
    // The locale is India's, yet the total stays ungrouped, because an English page takes the
    // region's grouping only when the options ask for it.
    await expect(page.getByTestId('total-amount')).toHaveText('141974.40');
  });

  test('rounds the half cent a person reads', async ({ page }) => {
    await openCalculator(page);
    const tip = page.getByRole('slider', { name: 'Tip', exact: true });
    await tip.focus();
    // 1, 6, 11, then one back to 10 %.
    for (const key of ['Home', 'PageUp', 'PageUp', 'ArrowDown']) await tip.press(key);
    await page.getByLabel('Bill Amount').fill('9.95');
    // The tip is 0.995 and the total 10.945. Binary fractions can hold such values as slightly
    // less than the half cent, so rounding them directly could show 0.99 instead of 1.00.
    await expect(page.getByText('1.00$', { exact: true })).toBeVisible();
    await expect(page.getByTestId('total-amount')).toHaveText('10.95');
  });
});

test.describe('the language and numbers choices', () => {
  test('a language chosen in the options applies at once and is kept over a reload', async ({
    page,
  }) => {
    await openCalculator(page);
    await page.getByRole('button', { name: 'Options' }).click();
    // Found by role without a name, so the locator still holds when the sheet's own words change
    // language.
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('radio', { name: 'العربية' }).check();
    // The page changes under the open sheet, without a reload.
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(sheet.getByRole('radio', { name: 'العربية' })).toBeChecked();
    expect(await findings(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(page.getByLabel('مبلغ الفاتورة')).toBeVisible();

    // The page started in English, as the "Options" button shows, so Arabic after this second
    // opening can come only from the kept choice.
    await openCalculator(page, true);
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page.getByLabel('مبلغ الفاتورة')).toBeVisible();
  });

  test.describe('in English of India', () => {
    test.use({ locale: 'en-IN' });

    test('"As in my region" groups by lakhs', async ({ page }) => {
      await openCalculator(page);
      await tipAt15(page, 'Tip');
      await page.getByLabel('Bill Amount').fill('123456');
      // The plain form comes first, so the grouping seen at the end is the work of the option and
      // not of the locale.
      await expect(page.getByTestId('total-amount')).toHaveText('141974.40');
      await page.getByRole('button', { name: 'Options' }).click();
      await page.getByRole('radio', { name: /^As in my region/ }).check();
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('total-amount')).toHaveText('1,41,974.40');
    });
  });

  test.describe('on a device set to dark', () => {
    test.use({ colorScheme: 'dark' });

    test('a first start opens dark, and a press on the sun wins from then on', async ({ page }) => {
      await openCalculator(page);
      await expect(page.getByRole('button', { name: 'Dark theme' })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await page.getByRole('button', { name: 'Light theme' }).click();
      // The device still reports dark at this second opening, so a light page shows that the press
      // was kept and outranks the device.
      await openCalculator(page, true);
      await expect(page.getByRole('button', { name: 'Light theme' })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
    });
  });
});

test.describe('in French', () => {
  test.use({ locale: 'fr-FR' });

  test("the language's own letters are drawn in Rubik, from the face's second file", async ({
    page,
  }) => {
    // Waiting starts before the page opens, as the request may go out while it loads and would
    // otherwise be missed.
    const extra = page.waitForRequest(/\/fonts\/Rubik_400Regular-extra\.woff2$/);
    await openCalculator(page);
    await expect(page.getByText('Répartir', { exact: true })).toBeVisible();
    await extra;
    // A request sent is not yet a face loaded, hence the poll. Passing "é" makes the check cover
    // the file that holds that letter, not just the basic one.
    await expect
      .poll(() => page.evaluate(() => document.fonts.check('18px Rubik_400Regular', 'é')))
      .toBe(true);
  });
});
