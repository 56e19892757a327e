import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page, Route } from '@playwright/test';

import { expect, openCalculator, test, waitOutSplash } from './fixtures';
import { countPageLoads, expectEveryControl, FILES, loadFailure } from './network';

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
  const prefix = chunk === FILES.sheet ? 'CurrencyPickerSheet' : 'MainScreen';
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

for (const gone of Object.keys(GONE) as Gone[]) {
  test(`currency list gone from the host (${gone}): the app reloads once into the new deploy and keeps the palette and the symbol`, async ({
    page,
  }) => {
    await chooseDarkAndEuro(page);
    // A fresh page of the old deploy, whose currency list has not been fetched yet.
    await openCalculator(page, true);
    const loads = countPageLoads(page);
    const { newNameRequests } = await deployUnder(page, FILES.sheet, gone);

    await page.getByRole('button', { name: 'Currency' }).click();
    await waitOutSplash(page);
    expect(loads.count()).toBe(1);
    await expect(page.getByRole('button', { name: 'Currency, €' })).toBeVisible();
    await expect.poll(() => pageColour(page)).toBe('rgb(0, 0, 0)');
    await expectEveryControl(page);

    await page.getByRole('button', { name: 'Currency' }).click();
    // The dollar is both a favourite and a row of the list.
    await page
      .getByTestId('currency-favourites')
      .getByRole('button', { name: /^USD US Dollar/ })
      .click();
    await expect(page.getByRole('button', { name: 'Currency, $' })).toBeVisible();
    expect(newNameRequests()).toBe(1);
    expect(loads.count()).toBe(1);
  });
}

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
  await openCalculator(page);
  const loads = countPageLoads(page);
  await deployUnder(page, FILES.sheet, 'the page, as JavaScript would be run', {
    recovered: false,
  });
  await page.getByRole('button', { name: 'Currency' }).click();
  await waitOutSplash(page);
  expect(loads.count()).toBe(1);

  await page.getByRole('button', { name: 'Currency' }).click();
  const { message, tryAgain } = loadFailure(page);
  await expect(tryAgain).toBeVisible();
  await page.clock.runFor(30_000);
  await expect(message).toBeVisible();
  expect(loads.count()).toBe(1);
  await expectEveryControl(page);

  // Trying again is a person's choice: it loads the page anew, and with the host fixed the
  // list opens.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await tryAgain.click();
  await waitOutSplash(page);
  expect(loads.count()).toBe(2);
  await page.getByRole('button', { name: 'Currency' }).click();
  await expect(page.getByLabel('Search')).toBeVisible();
});
