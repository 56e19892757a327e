import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page, Route } from '@playwright/test';

import { expect, openCalculator, test, waitOutSplash } from './fixtures';
import { countPageLoads, expectEveryControl, FILES, loadFailure } from './network';
import { setSlider } from './slider';

// A new deploy while a tab is open, with no worker to keep the tab's own files (the browser
// tests block it): the host no longer has a chunk that the open tab's code names, and the
// next page load brings the new deploy, whose code names that chunk by a new name.

const DIST = join(__dirname, '..', 'dist');
const CODE_DIR = '/_expo/static/js/web/';
const chunkNamed = (prefix: string) => {
  const name = readdirSync(join(DIST, CODE_DIR)).find((file) => file.startsWith(`${prefix}-`));
  if (!name) throw new Error(`no ${prefix} chunk in the export`);
  return `${CODE_DIR}${name}`;
};
const PAGE = readFileSync(join(DIST, 'index.html'));
const ANY_CODE = /\/_expo\/static\/js\/web\/[^/?]+\.js(\?.*)?$/;

/** What a host answers for a file it no longer has. */
const GONE = {
  'the page, as JavaScript would be run': { status: 200, contentType: 'text/html', nosniff: false },
  'the page, under nosniff': { status: 200, contentType: 'text/html', nosniff: true },
  'not found': { status: 404, contentType: 'text/plain', nosniff: true },
} as const;
type Gone = keyof typeof GONE;

// The browser and the app log what could not be loaded; a page run as code throws.
test.use({
  expectedErrors:
    /Failed to load resource|Refused to execute script|Loading module .* failed|Requiring unknown module|is not JavaScript|is gone/,
  expectedPageErrors: /Unexpected token '<'|Requiring unknown module/,
});

/**
 * From now on (with `fromNextLoad`, from the open tab's request for the chunk on) the host
 * holds the new deploy: the old chunk is gone (answered as `gone` says), and the new deploy's
 * code names the chunk anew. With
 * `recovered: false` the host keeps answering the old name, as one would that serves a broken
 * deploy.
 */
async function deployUnder(
  page: Page,
  chunk: RegExp,
  gone: Gone,
  { recovered = true, fromNextLoad = false } = {},
): Promise<{ newName: string; newNameRequests: () => number }> {
  const prefix =
    new Map([
      [FILES.sheet, 'CurrencyPickerSheet'],
      [FILES.options, 'OptionsSheet'],
      [FILES.renderer, 'renderPng'],
    ]).get(chunk) ?? 'MainScreen';
  const oldName = chunkNamed(prefix);
  // Not a hash, so that it is told apart from the old name.
  const newName = `${CODE_DIR}${prefix}-of-the-new-deploy.js`;
  const answer = GONE[gone];
  let newNameRequests = 0;
  // With `fromNextLoad`, the deploy lands just as the open tab asks for the chunk.
  let deployed = !fromNextLoad;

  // The new deploy's code names the chunk anew, wherever it names it.
  await page.route(ANY_CODE, async (route: Route) => {
    if (!deployed || !recovered || chunk.test(route.request().url())) {
      await route.fallback();
      return;
    }
    const response = await route.fetch();
    const body = (await response.text()).replaceAll(oldName, newName);
    await route.fulfill({ response, body });
  });
  await page.route(chunk, async (route: Route) => {
    deployed = true;
    await route.fulfill({
      status: answer.status,
      headers: {
        'content-type': answer.contentType,
        ...(answer.nosniff ? { 'x-content-type-options': 'nosniff' } : {}),
      },
      body: answer.status === 200 ? PAGE : 'Not found',
    });
  });
  await page.route(`**${newName}`, async (route: Route) => {
    newNameRequests += 1;
    await route.fulfill({
      status: 200,
      contentType: 'application/javascript; charset=utf-8',
      body: readFileSync(join(DIST, oldName)),
    });
  });
  return { newName, newNameRequests: () => newNameRequests };
}

/** The colour painted behind the calculator's page. */
const pageColour = (page: Page) =>
  page.getByTestId('main-page').evaluate((el) => {
    for (let box: Element | null = el; box; box = box.parentElement) {
      const colour = getComputedStyle(box).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return 'nothing painted';
  });

/** Dark palette and the euro, chosen as a person would; both are stored. */
async function chooseDarkAndEuro(page: Page) {
  await openCalculator(page);
  await page.getByRole('button', { name: 'Currency' }).click();
  await page.getByRole('button', { name: 'EUR Euro' }).click();
  await page.getByRole('button', { name: 'Dark theme' }).click();
  await expect(page.getByRole('button', { name: 'Currency, €' })).toBeVisible();
}

/** A bill of 100 at 15 % split by 4, typed and set as a person would. */
async function billTipAndSplit(page: Page) {
  await page.getByLabel('Bill Amount').fill('100');
  await setSlider(page, page.getByLabel('Tip', { exact: true }), 15, [1, 40]);
  await setSlider(page, page.getByLabel('Split', { exact: true }), 4, [1, 20]);
  await expect(page.getByText('€28.75', { exact: true })).toBeVisible();
}

for (const gone of Object.keys(GONE) as Gone[]) {
  test(`currency list gone from the host (${gone}): the app reloads once into the new deploy, keeps the palette, the symbol, the bill, tip and split, and opens the list`, async ({
    page,
  }) => {
    await chooseDarkAndEuro(page);
    // A fresh page of the old deploy, whose currency list has not been fetched yet.
    await openCalculator(page, true);
    await billTipAndSplit(page);
    const loads = countPageLoads(page);
    const { newNameRequests } = await deployUnder(page, FILES.sheet, gone);

    // The new deploy opens the list the person asked for, straight over the calculator: the
    // splash is not waited out again.
    await page.getByRole('button', { name: 'Currency' }).click();
    await expect(page.getByLabel('Search')).toBeVisible();
    expect(loads.count()).toBe(1);
    await expect.poll(() => pageColour(page)).toBe('rgb(0, 0, 0)');
    // The tab kept them for the reload alone.
    expect(await page.evaluate(() => sessionStorage.getItem('quarnel.keptOverReload'))).toBeNull();
    expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain('100');

    // The dollar is both a favourite and a row of the list.
    await page
      .getByTestId('currency-favourites')
      .getByRole('button', { name: /^USD US Dollar/ })
      .click();
    await expect(page.getByRole('button', { name: 'Currency, $' })).toBeVisible();
    await expect(page.getByLabel('Bill Amount')).toHaveValue('100$');
    for (const figure of ['15%', '4', '15.00$', '115.00', '$3.75', '$28.75']) {
      await expect(page.getByText(figure, { exact: true })).toBeVisible();
    }
    await expectEveryControl(page);
    expect(newNameRequests()).toBe(1);
    expect(loads.count()).toBe(1);
  });
}

test('options gone from the host: the reload into the new deploy opens the options over the bill, tip and split', async ({
  page,
}) => {
  await chooseDarkAndEuro(page);
  await openCalculator(page, true);
  await billTipAndSplit(page);
  const loads = countPageLoads(page);
  const { newNameRequests } = await deployUnder(page, FILES.options, 'not found');

  await page.getByRole('button', { name: 'Options', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Options' })).toBeVisible();
  expect(loads.count()).toBe(1);
  expect(newNameRequests()).toBe(1);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Options' })).toHaveCount(0);
  await expect(page.getByText('€28.75', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Bill Amount')).toHaveValue('100');
});

test("Share's renderer gone from the host: one reload into the new deploy keeps the bill, tip and split, and Share works there", async ({
  page,
}) => {
  await page.addInitScript(() => {
    navigator.canShare = () => false;
  });
  await chooseDarkAndEuro(page);
  await openCalculator(page, true);
  await billTipAndSplit(page);
  const loads = countPageLoads(page);
  const { newNameRequests } = await deployUnder(page, FILES.renderer, 'not found');

  const reloaded = page.waitForEvent('load');
  await page.getByRole('button', { name: 'Share' }).click();
  await reloaded;
  expect(loads.count()).toBe(1);
  await expect(page.getByText('€28.75', { exact: true })).toBeVisible();
  // Sharing again is a person's choice: the picture is not taken for them after the reload.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share' }).click();
  expect((await download).suggestedFilename()).toBe('screenshot.png');
  expect(newNameRequests()).toBe(1);
  expect(loads.count()).toBe(1);
});

test('calculator gone from the host under the splash: the app reloads once into the new deploy', async ({
  page,
}) => {
  await chooseDarkAndEuro(page);
  const loads = countPageLoads(page);
  await deployUnder(page, FILES.calculator, 'the page, as JavaScript would be run', {
    fromNextLoad: true,
  });
  await page.reload();
  // The old deploy's splash asks for the calculator, finds it gone and reloads at once.
  await expect.poll(() => loads.count()).toBe(2);
  await waitOutSplash(page);
  await expect(page.getByRole('button', { name: 'Currency, €' })).toBeVisible();
  await expect.poll(() => pageColour(page)).toBe('rgb(0, 0, 0)');
  await expectEveryControl(page);
  expect(loads.count()).toBe(2);
});

test('a host that keeps answering the page for a chunk: one reload, then a notice whose Try again works once the host is fixed', async ({
  page,
}) => {
  await chooseDarkAndEuro(page);
  await openCalculator(page, true);
  await billTipAndSplit(page);
  const loads = countPageLoads(page);
  await deployUnder(page, FILES.sheet, 'the page, as JavaScript would be run', {
    recovered: false,
  });
  await page.getByRole('button', { name: 'Currency' }).click();

  // Back from the reload, the list asked for is asked for again, and fails again.
  const { message, tryAgain } = loadFailure(page);
  await expect(tryAgain).toBeVisible();
  expect(loads.count()).toBe(1);
  await page.clock.runFor(30_000);
  await expect(message).toBeVisible();
  expect(loads.count()).toBe(1);
  await expect(page.getByText('€28.75', { exact: true })).toBeVisible();
  await expectEveryControl(page);

  // Trying again is a person's choice: it loads the page anew, and with the host fixed the
  // list opens, over the calculator as it was.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await tryAgain.click();
  await expect(page.getByLabel('Search')).toBeVisible();
  expect(loads.count()).toBe(2);
  await page.keyboard.press('Escape');
  await expect(page.getByText('€28.75', { exact: true })).toBeVisible();
});
