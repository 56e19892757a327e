import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { findings } from './accessibility';
import { expect, openCalculator, test } from './fixtures';
import { listenToAnnouncements, told } from './watch';
import { matchingShare } from './pixels';
import { setSlider } from './slider';

const TIP: [number, number] = [1, 40];
const SPLIT: [number, number] = [1, 20];
const SETTLE_MS = 1000;
const NOT_A_TAX = 'Type a number from 0 to 30, such as 8.5';
const TAX_OUT_OF_RANGE = 'The tax must be from 0 to 30 %';

const text = (page: Page, shown: string) => page.getByText(shown, { exact: true });
const optionsButton = (page: Page) => page.getByRole('button', { name: 'Options', exact: true });
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Options' });
const radio = (page: Page, name: string) => sheet(page).getByRole('radio', { name, exact: true });
const taxField = (page: Page) => sheet(page).getByLabel('Tax included (%)');
const keepSwitch = (page: Page) =>
  sheet(page).getByRole('switch', { name: 'Start with the last tip and split' });
const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`quarnel.${k}`), key);

/** Types the bill and sets the tip and the split with the pointer, as a person would. */
async function calculate(page: Page, bill: string, tip: number, split: number): Promise<void> {
  await page.getByLabel('Bill Amount').fill(bill);
  await setSlider(page, page.getByRole('slider', { name: 'Tip' }), tip, TIP);
  await setSlider(page, page.getByRole('slider', { name: 'Split' }), split, SPLIT);
  await expect(page.getByRole('slider', { name: 'Tip' })).toHaveAttribute(
    'aria-valuenow',
    String(tip),
  );
  await expect(page.getByRole('slider', { name: 'Split' })).toHaveAttribute(
    'aria-valuenow',
    String(split),
  );
}

/** The tip box, the Total box, "Tip Payment" and "Payment Per Person", as they read now. */
async function expectFigures(page: Page, [tip, total, tipEach, each]: string[]): Promise<void> {
  await expect(text(page, tip!)).toBeVisible();
  await expect(page.getByTestId('total-amount')).toHaveText(total!);
  await expect(text(page, tipEach!)).toBeVisible();
  await expect(text(page, each!).last()).toBeVisible();
}

async function openOptions(page: Page): Promise<void> {
  await optionsButton(page).click();
  await expect(sheet(page)).toBeVisible();
  // The language and numbers choices have a checked radio of their own.
  const roundUp = sheet(page).getByRole('radiogroup', { name: 'Round up' });
  await expect(roundUp.getByRole('radio', { checked: true })).toBeFocused();
}

async function closeOptions(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await expect(sheet(page)).toHaveCount(0);
}

const lastTold = async (page: Page) => (await told(page)).at(-1);

test.describe('the options sheet', () => {
  test.beforeEach(async ({ page }) => {
    await openCalculator(page);
  });

  test('the glyph is a button named Options in its place; it opens the sheet, and Escape gives the focus back', async ({
    page,
  }) => {
    const button = optionsButton(page);
    const box = await button.boundingBox();
    expect([box?.width, box?.height]).toEqual([40, 40]);
    // Dimmed while pressed, as the share button is.
    await button.hover();
    await page.mouse.down();
    await expect(button).toHaveCSS('opacity', '0.55');
    await page.mouse.up();

    await expect(sheet(page)).toBeVisible();
    const group = sheet(page).getByRole('radiogroup', { name: 'Round up' });
    await expect(group.getByRole('radio')).toHaveCount(3);
    const names = await group
      .getByRole('radio')
      .evaluateAll((radios) => radios.map((r) => r.closest('label')?.textContent));
    expect(names).toEqual(['Off', 'Total', 'Each share']);
    await expect(radio(page, 'Off')).toBeChecked();
    await expect(radio(page, 'Off')).toBeFocused();
    await expect(taxField(page)).toHaveValue('');
    await expect(keepSwitch(page)).not.toBeChecked();
    await expect(sheet(page).getByRole('button', { name: 'Close' })).toBeVisible();

    await closeOptions(page);
    await expect(button).toBeFocused();

    // The handle closes it too.
    await openOptions(page);
    await sheet(page).getByRole('button', { name: 'Close' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(button).toBeFocused();
  });

  test('the glyph-only button shows its name on hover', async ({ page }) => {
    await optionsButton(page).hover();
    await expect(optionsButton(page).locator('[title]')).toHaveAttribute('title', 'Options');
  });

  test('from the keyboard: after Split and the people comes Options, then the controls in order', async ({
    page,
  }) => {
    await calculate(page, '84', 15, 3);
    await page.getByRole('slider', { name: 'Split' }).focus();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(optionsButton(page)).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(sheet(page)).toBeVisible();
    await expect(radio(page, 'Off')).toBeFocused();

    // The arrows move the choice within the group, which is one stop of the keyboard.
    await page.keyboard.press('ArrowDown');
    await expect(radio(page, 'Total')).toBeChecked();
    await expect(radio(page, 'Total')).toBeFocused();
    await expectFigures(page, ['13.00$', '97.00', '$4.33', '$32.33']);
    await page.keyboard.press('Tab');
    await expect(taxField(page)).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(keepSwitch(page)).toBeFocused();
    // A ring round the switch shows where the focus is.
    const ring = () =>
      keepSwitch(page).evaluate((input) => {
        for (let el = input.parentElement; el; el = el.parentElement) {
          const style = getComputedStyle(el);
          if (style.outlineStyle === 'solid') return style.outlineColor;
        }
        return null;
      });
    expect(await ring()).toBe('rgb(29, 161, 242)');
    await page.keyboard.press('Space');
    await expect(keepSwitch(page)).toBeChecked();
    // The language and the numbers choices, each one stop.
    await page.keyboard.press('Tab');
    await expect(radio(page, 'As on this device')).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(radio(page, 'Like 1234.50')).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(sheet(page).getByRole('button', { name: 'People' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(sheet(page).getByRole('button', { name: 'Close' })).toBeFocused();
    expect(await ring()).toBe('rgba(0, 0, 0, 0)');
    // Round the sheet, back to the choice made.
    await page.keyboard.press('Tab');
    await expect(radio(page, 'Total')).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await expect(sheet(page)).toHaveCount(0);
    await expect(optionsButton(page)).toBeFocused();
    await expectFigures(page, ['13.00$', '97.00', '$4.33', '$32.33']);
  });

  test('each choice of Round up changes every figure at once, and the new total is told', async ({
    page,
  }) => {
    await calculate(page, '84', 15, 3);
    await expectFigures(page, ['12.60$', '96.60', '$4.20', '$32.20']);
    await listenToAnnouncements(page);
    await openOptions(page);
    // The page behind the sheet is inert, and out of screen readers' reach; what is told is not.
    const inert = (testId: string) =>
      page.getByTestId(testId).evaluate((el) => el.closest('[inert]') !== null);
    expect(await inert('page-column')).toBe(true);
    expect(await inert('announcement')).toBe(false);

    await radio(page, 'Total').check();
    await expectFigures(page, ['13.00$', '97.00', '$4.33', '$32.33']);
    await page.clock.runFor(SETTLE_MS);
    // What the option does is told after the figures, as the note beside them says it.
    await expect
      .poll(() => lastTold(page))
      .toBe('Total 97.00 $, 32.33 $ per person. Rounded up: total');

    await radio(page, 'Each share').check();
    await expectFigures(page, ['15.00$', '99.00', '$5.00', '$33.00']);
    await page.clock.runFor(SETTLE_MS);
    await expect
      .poll(() => lastTold(page))
      .toBe('Total 99.00 $, 33.00 $ per person. Rounded up: each share');

    await radio(page, 'Off').check();
    await expectFigures(page, ['12.60$', '96.60', '$4.20', '$32.20']);
    await page.clock.runFor(SETTLE_MS);
    await expect.poll(() => lastTold(page)).toBe('Total 96.60 $, 32.20 $ per person');
    await closeOptions(page);

    // The slider still shows the percentage chosen.
    await expect(text(page, '15%')).toBeVisible();
  });

  test('a tax in the bill puts the tip on the bill before tax, with rounding as well', async ({
    page,
  }) => {
    await calculate(page, '110', 15, 1);
    await expectFigures(page, ['16.50$', '126.50', '$16.50', '126.50']);
    await openOptions(page);
    await taxField(page).fill('10');
    await expectFigures(page, ['15.00$', '125.00', '$15.00', '125.00']);
    await closeOptions(page);

    await setSlider(page, page.getByRole('slider', { name: 'Split' }), 3, SPLIT);
    await expectFigures(page, ['15.00$', '125.00', '$5.00', '$41.67']);
    await openOptions(page);
    await radio(page, 'Each share').check();
    await expectFigures(page, ['16.00$', '126.00', '$5.33', '$42.00']);
  });

  test('while an option changes a figure, a line under the bill card says so; all off, none', async ({
    page,
  }) => {
    const note = page.getByTestId('options-note');
    await calculate(page, '110', 15, 1);
    await expect(note).toHaveCount(0);
    await openOptions(page);
    await taxField(page).fill('10');
    await expect(text(page, '15 % of 100.00 before 10 % tax')).toBeVisible();
    await radio(page, 'Total').check();
    await expect(note).toContainText('15 % of 100.00 before 10 % tax');
    await expect(note).toContainText('Rounded up: total');
    await taxField(page).fill('');
    await expect(note).toHaveText('Rounded up: total');
    await radio(page, 'Each share').check();
    await expect(note).toHaveText('Rounded up: each share');
    await radio(page, 'Off').check();
    await expect(note).toHaveCount(0);
  });

  test('the tax field takes 0 to 30 with either separator, and says why it takes nothing else', async ({
    page,
  }) => {
    await calculate(page, '110', 15, 1);
    await openOptions(page);
    const field = taxField(page);
    const message = sheet(page).locator(`[id="${await field.getAttribute('aria-describedby')}"]`);

    await field.fill('10');
    await expectFigures(page, ['15.00$', '125.00', '$15.00', '125.00']);
    await expect.poll(() => stored(page, 'Tax_Included')).toBe('10');
    await expect(message).toHaveText('');
    await expect(field).toHaveAttribute('aria-invalid', 'false');

    for (const [typed, why] of [
      ['10x', NOT_A_TAX],
      ['-5', NOT_A_TAX],
      ['31', TAX_OUT_OF_RANGE],
      ['30.5', TAX_OUT_OF_RANGE],
    ] as const) {
      await field.fill(typed);
      await expect(message).toHaveText(why);
      await expect(message).toBeVisible();
      await expect(field).toHaveAttribute('aria-invalid', 'true');
      // The last tax it took stays in force, and nothing is stored for the text.
      await expectFigures(page, ['15.00$', '125.00', '$15.00', '125.00']);
      expect(await stored(page, 'Tax_Included')).toBe('10');
    }

    await field.fill('8,5');
    await expect(message).toHaveText('');
    // 110 ÷ 1.085 × 15 % = 15.21
    await expectFigures(page, ['15.21$', '125.21', '$15.21', '125.21']);
    await expect.poll(() => stored(page, 'Tax_Included')).toBe('8.5');

    await field.fill('30');
    await expectFigures(page, ['12.69$', '122.69', '$12.69', '122.69']);

    // Emptied, the tax is off and no longer stored.
    await field.fill('');
    await expect(message).toHaveText('');
    await expectFigures(page, ['16.50$', '126.50', '$16.50', '126.50']);
    await expect.poll(() => stored(page, 'Tax_Included')).toBeNull();
  });
});

test('a typed tax is taken once the typing pauses, or at once when left or submitted; never the 4 % on the way to 45', async ({
  page,
}) => {
  await openCalculator(page);
  await calculate(page, '110', 15, 1);
  await expectFigures(page, ['16.50$', '126.50', '$16.50', '126.50']);
  await page.clock.runFor(SETTLE_MS);
  await listenToAnnouncements(page);
  await openOptions(page);
  // From here the page's clock moves only when the test moves it. The pause lies a second
  // ahead, so that a busy host's delay between the two calls never puts it in the past.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  const field = taxField(page);

  await field.pressSequentially('45');
  await expect(sheet(page).getByText(TAX_OUT_OF_RANGE)).toBeVisible();
  await page.clock.runFor(2 * SETTLE_MS);
  await expectFigures(page, ['16.50$', '126.50', '$16.50', '126.50']);
  expect(await stored(page, 'Tax_Included')).toBeNull();
  expect(await told(page)).toEqual([]);

  await field.fill('');
  await field.pressSequentially('25');
  await page.clock.runFor(SETTLE_MS - 1);
  await expectFigures(page, ['16.50$', '126.50', '$16.50', '126.50']);
  await page.clock.runFor(1);
  // 110 ÷ 1.25 × 15 % = 13.20
  await expectFigures(page, ['13.20$', '123.20', '$13.20', '123.20']);
  await page.clock.runFor(SETTLE_MS);
  await expect.poll(() => lastTold(page)).toContain('Total 123.20 $');

  // Left by the keyboard, and submitted with Enter: taken without waiting.
  await field.fill('8');
  await page.keyboard.press('Tab');
  await expectFigures(page, ['15.28$', '125.28', '$15.28', '125.28']);
  await field.fill('30');
  await page.keyboard.press('Enter');
  await expectFigures(page, ['12.69$', '122.69', '$12.69', '122.69']);
  await expect.poll(() => stored(page, 'Tax_Included')).toBe('30');
});

test('a reload keeps the options, and the sheet shows them', async ({ page }) => {
  await openCalculator(page);
  await openOptions(page);
  await radio(page, 'Each share').check();
  await taxField(page).fill('10');
  await closeOptions(page);
  await expect.poll(() => stored(page, 'Round_Up')).toBe('"eachShare"');

  await openCalculator(page, true);
  await calculate(page, '110', 15, 3);
  await expectFigures(page, ['16.00$', '126.00', '$5.33', '$42.00']);
  await openOptions(page);
  await expect(radio(page, 'Each share')).toBeChecked();
  await expect(taxField(page)).toHaveValue('10');
  await expect(keepSwitch(page)).not.toBeChecked();
});

test('"Start with the last tip and split" opens at the last tip and split; off, at 1 % and 1', async ({
  page,
}) => {
  await openCalculator(page);
  await calculate(page, '84', 20, 4);
  await openOptions(page);
  await keepSwitch(page).check();
  await closeOptions(page);
  // A change after the switch went on is the one kept.
  await setSlider(page, page.getByRole('slider', { name: 'Tip' }), 18, TIP);
  await expect.poll(() => stored(page, 'Last_Tip')).toBe('18');

  await openCalculator(page, true);
  await expect(page.getByRole('slider', { name: 'Tip' })).toHaveAttribute('aria-valuenow', '18');
  await expect(page.getByRole('slider', { name: 'Split' })).toHaveAttribute('aria-valuenow', '4');
  await expect(text(page, '18%')).toBeVisible();
  await expect(page.getByRole('slider', { name: 'Split' })).toHaveAttribute(
    'aria-valuetext',
    '4 people',
  );
  // The bill is not kept: it starts empty, and a bill typed now takes the kept tip and split.
  await expect(page.getByLabel('Bill Amount')).toHaveValue('');
  await page.getByLabel('Bill Amount').fill('100');
  await expectFigures(page, ['18.00$', '118.00', '$4.50', '$29.50']);

  await openOptions(page);
  await expect(keepSwitch(page)).toBeChecked();
  await keepSwitch(page).uncheck();
  await closeOptions(page);
  await openCalculator(page, true);
  await expect(page.getByRole('slider', { name: 'Tip' })).toHaveAttribute('aria-valuenow', '1');
  await expect(page.getByRole('slider', { name: 'Split' })).toHaveAttribute('aria-valuenow', '1');
  await expect(text(page, '1%')).toBeVisible();
});

test.describe('stored options of the wrong kind or out of range', () => {
  test.use({ expectedErrors: /Preference "(Round_Up|Tax_Included|Last_Tip)" holds/ });

  test('open as off, each reported, and are left as they were', async ({ page }) => {
    await page.addInitScript(() => {
      localStorage.setItem('quarnel.Round_Up', '"sometimes"');
      localStorage.setItem('quarnel.Tax_Included', '"10"');
      localStorage.setItem('quarnel.Start_With_Last', 'true');
      localStorage.setItem('quarnel.Last_Tip', '55');
      localStorage.setItem('quarnel.Last_Split', '3');
    });
    const errors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    await openCalculator(page);
    expect(errors).toHaveLength(3);
    expect(errors.join('\n')).toMatch(/Round_Up[\s\S]*Tax_Included[\s\S]*Last_Tip/);
    // The good split is taken; the tip out of range starts at 1 %.
    await expect(page.getByRole('slider', { name: 'Tip' })).toHaveAttribute('aria-valuenow', '1');
    await expect(page.getByRole('slider', { name: 'Split' })).toHaveAttribute('aria-valuenow', '3');
    await page.getByLabel('Bill Amount').fill('84');
    await expectFigures(page, ['0.84$', '84.84', '$0.28', '$28.28']);
    await openOptions(page);
    await expect(radio(page, 'Off')).toBeChecked();
    await expect(taxField(page)).toHaveValue('');
    await expect(keepSwitch(page)).toBeChecked();
    expect(await stored(page, 'Round_Up')).toBe('"sometimes"');
    expect(await stored(page, 'Tax_Included')).toBe('"10"');
  });
});

test.describe('where the browser cannot share files', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      navigator.canShare = () => false;
    });
  });

  test('the shared picture shows the figures as they stand, rounded', async ({ page }) => {
    await openCalculator(page);
    await calculate(page, '84', 15, 3);
    const unrounded = await page.screenshot();
    await openOptions(page);
    await radio(page, 'Each share').check();
    await closeOptions(page);
    await expectFigures(page, ['15.00$', '99.00', '$5.00', '$33.00']);

    const downloading = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Share' }).click();
    const picture = await readFile(await (await downloading).path());
    const rounded = await page.screenshot();
    // Nearly pixel for pixel the screen as it stands; the figures before rounding differ.
    expect(await matchingShare(page, picture, rounded)).toBeGreaterThan(0.999);
    expect(await matchingShare(page, picture, unrounded)).toBeLessThan(0.999);
  });
});

/** The sheet's top once two readings in a row agree: scanned at rest, not half risen. */
async function atRest(page: Page): Promise<void> {
  let last = NaN;
  await expect
    .poll(async () => {
      const top = (await sheet(page).boundingBox())?.y ?? NaN;
      const still = Math.abs(top - last) < 0.5;
      last = top;
      return still;
    })
    .toBe(true);
}

for (const palette of ['light', 'dark'] as const) {
  test(`axe finds nothing serious over the open options sheet, ${palette} palette`, async ({
    page,
  }) => {
    await openCalculator(page);
    if (palette === 'dark') await page.getByRole('button', { name: 'Dark theme' }).click();
    await openOptions(page);
    await atRest(page);
    await radio(page, 'Total').check();
    await keepSwitch(page).check();
    expect(await findings(page)).toEqual([]);
    // With the field's message shown as well.
    await taxField(page).fill('abc');
    await expect(sheet(page).getByText(NOT_A_TAX)).toBeVisible();
    expect(await findings(page)).toEqual([]);
  });
}

test.describe('with every option off', () => {
  // Compared with pictures of the calculator taken from the web export of the app before the
  // options existed, pixel for pixel at the device's pixel ratio.
  const exact = { threshold: 0, maxDiffPixels: 0, scale: 'device' } as const;

  /** The screen with figures in it, nothing focused and the pointer away from every control. */
  async function settle(page: Page): Promise<void> {
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.mouse.move(0, 0);
  }

  for (const palette of ['light', 'dark'] as const) {
    const picture = `all-off-${palette}.png`;
    const withPalette = async (page: Page) => {
      if (palette === 'dark') await page.getByRole('button', { name: 'Dark theme' }).click();
    };

    test(`the calculator is drawn as before the options, ${palette} palette`, async ({ page }) => {
      await openCalculator(page);
      await withPalette(page);
      await calculate(page, '84', 15, 3);
      await settle(page);
      await expect(page).toHaveScreenshot(picture, exact);
    });

    test(`each option on and off again leaves it drawn as before, ${palette} palette`, async ({
      page,
    }) => {
      await openCalculator(page);
      await withPalette(page);
      await calculate(page, '84', 15, 3);
      await openOptions(page);
      await radio(page, 'Each share').check();
      await taxField(page).fill('10');
      await keepSwitch(page).check();
      // 84 holds 10 % tax: the tip is 15 % of 76.36, and each share of 95.45 goes up to 32.
      await expectFigures(page, ['12.00$', '96.00', '$4.00', '$32.00']);
      await radio(page, 'Off').check();
      await taxField(page).fill('');
      await keepSwitch(page).uncheck();
      await closeOptions(page);
      await settle(page);
      await expect(page).toHaveScreenshot(picture, exact);
    });

    test(`options stored off open it drawn as before, ${palette} palette`, async ({ page }) => {
      await page.addInitScript(() => {
        localStorage.setItem('quarnel.Round_Up', '"off"');
        localStorage.setItem('quarnel.Start_With_Last', 'false');
        localStorage.setItem('quarnel.Last_Tip', '30');
      });
      await openCalculator(page);
      await withPalette(page);
      await calculate(page, '84', 15, 3);
      await settle(page);
      await expect(page).toHaveScreenshot(picture, exact);
    });
  }
});
