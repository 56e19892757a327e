import type { Page, Route } from '@playwright/test';

import { expect, openCalculator, test } from './fixtures';

// Every font file the page asks for, whatever draws with it, and with them the stylesheets.
const FACES = /\.(?:ttf|otf|woff2?)(?:[?#].*)?$/;
const FONT_FILES = /\.(?:ttf|otf|woff2?|css)(?:[?#].*)?$/;
const CALCULATOR_CODE = /\/MainScreen-[^/]*\.js$/;
const SPLASH_MS = 6000;
// The hand-over's own frames and the page's tasks after the six seconds, and nothing more.
const GRACE_MS = 500;

// A refused file logs its failure, and the app sends the faces' failure to the error log.
test.use({ expectedErrors: /Failed to load resource: net::ERR_FAILED|could not be loaded/ });

type Mode = 'fail' | 'hang';

interface Broken {
  /** The requests caught so far. */
  requests: Route[];
  /** Sends the held requests on to the server, and every later one. */
  release: () => Promise<void>;
}

/** Answers every request for `files` as `mode` says, until released. */
async function breakFonts(page: Page, mode: Mode, files = FONT_FILES): Promise<Broken> {
  const requests: Route[] = [];
  const held: Route[] = [];
  let released = false;
  await page.route(files, async (route) => {
    requests.push(route);
    if (released) await route.continue();
    else if (mode === 'fail') await route.abort('failed');
    // A held request is answered on release, or never.
    else held.push(route);
  });
  const release = async () => {
    released = true;
    await Promise.all(held.splice(0).map((route) => route.continue()));
  };
  return { requests, release };
}

/** Opens the page and lets the splash's six seconds and a little more pass. */
async function openPastSplash(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  // The calculator's code is asked for a second into the splash; it arrives as usual.
  const code = page.waitForResponse((response) => CALCULATOR_CODE.test(response.url()));
  await page.clock.runFor(1100);
  await code;
  await page.clock.runFor(SPLASH_MS + GRACE_MS - 1100);
}

interface Box {
  width: number;
  height: number;
}

/**
 * The sizes of every control and glyph of the page, and of the calculator glyph (a picture
 * only, with no name): the first item of the row that holds Share and the currency button.
 */
async function controlSizes(page: Page): Promise<Record<string, Box>> {
  return page.evaluate(() => {
    const size = (element: Element | null | undefined): Box => {
      const rect = element?.getBoundingClientRect();
      return { width: rect?.width ?? 0, height: rect?.height ?? 0 };
    };
    const button = (name: string) => document.querySelector(`[role="button"][aria-label${name}]`);
    const share = button('="Share"');
    const currency = button('^="Currency"');
    let row = share?.parentElement ?? null;
    while (row && currency && !row.contains(currency)) row = row.parentElement;
    const sizes: Record<string, Box> = {
      'the calculator glyph': size(row?.firstElementChild),
      'the currency button': size(currency),
      'the title': size(document.querySelector('[role="heading"]')),
    };
    for (const name of ['Light theme', 'Dark theme', 'Share']) {
      const control = button(`="${name}"`);
      sizes[name] = size(control);
      sizes[`the glyph of ${name}`] = size(control?.firstElementChild);
    }
    return sizes;
  });
}

async function expectEveryControlDrawn(page: Page): Promise<void> {
  for (const name of ['Light theme', 'Dark theme', 'Share']) {
    await expect(page.getByRole('button', { name })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: /^Currency/ })).toBeVisible();
  const sizes = await controlSizes(page);
  for (const [what, box] of Object.entries(sizes)) {
    expect(box.width, `${what} has a width`).toBeGreaterThan(0);
    expect(box.height, `${what} has a height`).toBeGreaterThan(0);
  }
}

test.describe('fonts that cannot be had', () => {
  const cases = [
    { mode: 'fail', files: FONT_FILES, what: 'font files and stylesheets' },
    { mode: 'hang', files: FONT_FILES, what: 'font files and stylesheets' },
    { mode: 'fail', files: FACES, what: 'font files' },
    { mode: 'hang', files: FACES, what: 'font files' },
  ] as const;
  for (const { mode, files, what } of cases) {
    test(`${what} that ${mode} leave the calculator on time with every control drawn`, async ({
      page,
    }) => {
      const { requests } = await breakFonts(page, mode, files);
      await openPastSplash(page);

      await expect(page.getByLabel('Bill Amount')).toBeVisible();
      // The route saw the page's font requests, so the failure was real.
      expect(requests.length).toBeGreaterThan(0);
      await expectEveryControlDrawn(page);

      // The calculator works in the system's font.
      await page.getByLabel('Bill Amount').fill('100');
      await expect(page.getByText('1.00$', { exact: true })).toBeVisible();
      // Held requests would keep the page from closing for seconds.
      await page.unrouteAll({ behavior: 'ignoreErrors' });
    });
  }

  test('a late font swaps in once it arrives', async ({ page }) => {
    const fonts = await breakFonts(page, 'hang');
    await openPastSplash(page);
    await expect(page.getByLabel('Bill Amount')).toBeVisible();
    await expectEveryControlDrawn(page);
    const title = page.getByRole('heading', { name: 'Quarnel' });
    // Whether the title's own face is in; without one the browser draws in another font.
    const titleFaceIn = () =>
      page.evaluate(() => {
        const heading = document.querySelector('[role="heading"]');
        const stack = heading ? getComputedStyle(heading).fontFamily.replace(/["']/g, '') : '';
        // The title's own face, ahead of the symbols' faces.
        const family = stack.split(',')[0]?.trim();
        let loaded = false;
        document.fonts.forEach((face) => {
          if (face.family.replace(/["']/g, '') === family && face.status === 'loaded')
            loaded = true;
        });
        return loaded;
      });
    expect(await titleFaceIn(), 'the title waits in another font').toBe(false);
    const before = (await title.boundingBox())?.width;

    await fonts.release();
    await expect.poll(titleFaceIn, { message: 'the title drawn in its face' }).toBe(true);
    await expect.poll(async () => (await title.boundingBox())?.width).not.toBe(before);
    await expectEveryControlDrawn(page);
  });
});

test('a visit asks for the two small faces and no other font file', async ({ page }) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
  });
  await openCalculator(page);
  // The sheet's search glyph is a picture too.
  await page.getByRole('button', { name: /^Currency/ }).click();
  await expect(page.getByLabel('Search')).toBeVisible();
  await expect
    .poll(() => [...fonts].sort())
    .toEqual(['/fonts/Rubik_400Regular.woff2', '/fonts/Rubik_500Medium.woff2']);
});
