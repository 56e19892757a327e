/*
 * Drives the calculator in a browser to check how a bill is divided among people with unequal
 * shares: by pointer, by keyboard, across reloads, in the shared picture and for accessibility.
 * Every test starts from the calculator opened by the first hook. calculate sets the amounts,
 * openPeople and closePeople bracket work in the dialog, and couple combines the first two but
 * leaves the dialog open, so its caller has to close it before using the page beneath.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { findings } from './accessibility';
import { expect, openCalculator, test } from './fixtures';
import { setSlider } from './slider';

const sheet = (page: Page) => page.getByRole('dialog', { name: 'People' });
/**
 * A string name matches any part of the accessible name, so 'Person 1' would also match a 'Person
 * 10'; the tests here stay at a split of three.
 */
const person = (page: Page, name: string) => sheet(page).getByRole('group', { name });
const peopleButton = (page: Page) => page.getByRole('button', { name: /^Payment Per Person/ });
const text = (page: Page, shown: string) => page.getByText(shown, { exact: true });

async function calculate(page: Page, bill: string, tip: number, split: number): Promise<void> {
  await page.getByLabel('Bill Amount').fill(bill);
  await setSlider(page, page.getByRole('slider', { name: 'Tip' }), tip, [1, 40]);
  await setSlider(page, page.getByRole('slider', { name: 'Split' }), split, [1, 20]);
  await expect(page.getByRole('slider', { name: 'Split' })).toHaveAttribute(
    'aria-valuenow',
    String(split),
  );
}

async function openPeople(page: Page): Promise<void> {
  await peopleButton(page).click();
  await expect(sheet(page)).toBeVisible();
}

async function closePeople(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await expect(sheet(page)).toHaveCount(0);
}

/** 84 at 15 % for three, the first a couple. */
async function couple(page: Page): Promise<void> {
  // The tip is 12.60 and the total 96.60. With shares of 2, 1 and 1, one share is 96.60 / 4 =
  // 24.15, so the couple pays 48.30.
  await calculate(page, '84', 15, 3);
  await openPeople(page);
  const more = person(page, 'Person 1').getByRole('button', { name: 'More shares' });
  await more.click();
  await more.click();
  await expect(person(page, 'Person 1').getByText('2 shares')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await openCalculator(page);
});

test('by pointer: a couple pays two shares; the rows show the range and the page lists each', async ({
  page,
}) => {
  await couple(page);
  await expect(person(page, 'Person 1').getByText('48.30')).toBeVisible();
  await closePeople(page);
  // The Total stays; "Tip Payment" and "Payment Per Person" give the smallest and the largest.
  await expect(page.getByTestId('total-amount')).toHaveText('96.60');
  await expect(text(page, '$3.15 to $6.30')).toBeVisible();
  await expect(text(page, '$24.15 to $48.30')).toBeVisible();
  const table = page.getByTestId('people-table');
  await expect(table.getByText('48.30')).toHaveCount(1);
  await expect(table.getByText('24.15')).toHaveCount(2);
  // Focus went back to the row that opened the list.
  await expect(peopleButton(page)).toBeFocused();
});

test('by keyboard: what one had on top, a name, and the message for an amount that is none', async ({
  page,
}) => {
  await calculate(page, '100', 10, 3);
  await peopleButton(page).focus();
  await page.keyboard.press('Enter');
  await expect(sheet(page)).toBeVisible();
  const first = person(page, 'Person 1');
  await first.getByLabel('Name').focus();
  await page.keyboard.type('Ana');
  // Typing renames the group, so from here on it is found as 'Ana' and no longer through `first`.
  const ana = person(page, 'Ana');
  await page.keyboard.press('Tab');
  await expect(ana.getByRole('button', { name: 'Fewer shares' })).toBeFocused();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  const extra = ana.getByLabel('On top');
  await expect(extra).toBeFocused();
  // The letter o spoils the amount; Backspace then leaves the 4, and the 0 makes it 40.
  await page.keyboard.type('4o');
  await expect(extra).toHaveAttribute('aria-invalid', 'true');
  await expect(ana.getByText('Type an amount, such as 12.50')).toBeVisible();
  await page.keyboard.press('Backspace');
  await page.keyboard.type('0');
  await expect(extra).toHaveAttribute('aria-invalid', 'false');
  // The 40 comes off the bill first: the other 60 is 20 each, and the 10 % tip falls on both
  // parts, so Ana pays 60 + 6 = 66 and the others 22 each.
  await expect(ana.getByText('66.00')).toBeVisible();
  await closePeople(page);
  await expect(text(page, '$22.00 to $66.00')).toBeVisible();
});

test('a reload keeps the people only while the last tip and split are kept', async ({ page }) => {
  await couple(page);
  await closePeople(page);
  await page.reload();
  // A count of zero would pass at once on a page still loading, so the calculator has to be there
  // first.
  await page.getByLabel('Bill Amount').waitFor();
  await expect(page.getByTestId('people-table')).toHaveCount(0);

  await page.getByRole('button', { name: 'Options', exact: true }).click();
  await page.getByRole('switch', { name: 'Start with the last tip and split' }).check();
  await page.keyboard.press('Escape');
  await couple(page);
  await closePeople(page);
  await page.reload();
  // Only the bill is typed again; tip, split and shares must come back by themselves for these
  // amounts to appear.
  await page.getByLabel('Bill Amount').fill('84');
  await expect(text(page, '$24.15 to $48.30')).toBeVisible();
});

test.describe('where the browser cannot share files', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      navigator.canShare = () => false;
    });
  });

  test('the shared picture is the whole page with the people below it', async ({ page }) => {
    const height = async () => {
      const downloading = page.waitForEvent('download');
      await page.getByRole('button', { name: 'Share' }).click();
      const png = await readFile(await (await downloading).path());
      // A PNG opens with an 8-byte signature, the first chunk's length and type (4 bytes each) and
      // the width, so the height is the big-endian number at byte 20.
      return png.readUInt32BE(20);
    };
    await calculate(page, '84', 15, 3);
    const even = await height();
    await openPeople(page);
    await person(page, 'Person 1').getByRole('button', { name: 'More shares' }).click();
    await closePeople(page);
    const uneven = await height();
    const ratio = await page.evaluate(() => window.devicePixelRatio);
    // Even, the screen as it stands; else down to the list's end, below the screen's.
    expect(even).toBe(844 * ratio);
    // The box is in CSS pixels from the top of the viewport, the picture in device pixels.
    // Rounding down allows for a fraction: at a ratio of 3, an end at 1000.5 asks for 3001 rows.
    const table = (await page.getByTestId('people-table').boundingBox())!;
    expect(table.y + table.height).toBeGreaterThan(844);
    expect(uneven).toBeGreaterThanOrEqual(Math.floor((table.y + table.height) * ratio));
  });
});

for (const palette of ['light', 'dark'] as const) {
  test(`axe finds nothing serious over the open list, ${palette} palette`, async ({ page }) => {
    if (palette === 'dark') await page.getByRole('button', { name: 'Dark theme' }).click();
    await couple(page);
    await person(page, 'Person 2').getByLabel('On top').fill('x');
    // Waits for the message so that the scan covers the error state too.
    await expect(person(page, 'Person 2').getByText(/^Type an amount/)).toBeVisible();
    expect(await findings(page)).toEqual([]);
  });
}
