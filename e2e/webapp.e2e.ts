import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { test as bare, type APIResponse, type Page } from '@playwright/test';

import { expect, test } from './fixtures';

const animation = JSON.parse(
  readFileSync(join(__dirname, '..', 'assets', 'json', 'splash.json'), 'utf8'),
) as { w: number; h: number };

type Manifest = {
  name: string;
  short_name: string;
  display: string;
  start_url: string;
  theme_color: string;
  background_color: string;
  icons: { src: string; sizes: string; type: string; purpose?: string }[];
};

/** Width and height from a PNG's header. */
function pngSize(body: Buffer): string {
  expect(body.subarray(1, 4).toString('latin1')).toBe('PNG');
  return `${body.readUInt32BE(16)}x${body.readUInt32BE(20)}`;
}

/** The sizes of the pictures in an ICO file (0 in the header means 256). */
function icoSizes(body: Buffer): string[] {
  expect(body.readUInt16LE(0)).toBe(0);
  expect(body.readUInt16LE(2)).toBe(1);
  return Array.from({ length: body.readUInt16LE(4) }, (_, n) => {
    const width = body[6 + n * 16] || 256;
    const height = body[7 + n * 16] || 256;
    return `${width}x${height}`;
  });
}

async function fetched(page: Page, href: string): Promise<APIResponse> {
  const response = await page.request.get(new URL(href, page.url()).href);
  expect(response.status(), href).toBe(200);
  return response;
}

const splashPicture = (page: Page) => page.locator('#start-splash svg');

/** Where the splash animation is drawn in a window of this size. */
function animationBox({ width, height }: { width: number; height: number }) {
  const w = Math.min(0.6 * width, ((0.8 * height) / animation.h) * animation.w);
  const h = (w * animation.h) / animation.w;
  return { x: (width - w) / 2, y: (height - h) / 2, width: w, height: h };
}

function expectBoxNear(
  actual: { x: number; y: number; width: number; height: number } | null,
  expected: typeof actual,
) {
  expect(actual).not.toBeNull();
  for (const key of ['x', 'y', 'width', 'height'] as const) {
    expect(Math.abs(actual![key] - expected![key]), key).toBeLessThan(1);
  }
}

test.describe('the installable web app', () => {
  test('names a manifest whose icons load at their stated sizes, with a touch icon and a favicon', async ({
    page,
  }) => {
    await page.goto('/');
    const manifestHref = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifestResponse = await fetched(page, manifestHref!);
    const manifest = (await manifestResponse.json()) as Manifest;
    expect(manifest).toMatchObject({
      name: 'Tip',
      short_name: 'Tip',
      display: 'standalone',
      theme_color: '#1CA1F2',
      background_color: '#FFFFFF',
    });
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute(
      'content',
      manifest.theme_color,
    );

    const manifestUrl = manifestResponse.url();
    for (const icon of manifest.icons) {
      const response = await fetched(page, new URL(icon.src, manifestUrl).href);
      expect(response.headers()['content-type']).toBe('image/png');
      expect(pngSize(await response.body()), icon.src).toBe(icon.sizes);
    }
    const purposes = manifest.icons.map((icon) => `${icon.purpose ?? 'any'} ${icon.sizes}`);
    expect(purposes).toEqual(
      expect.arrayContaining(['any 192x192', 'any 512x512', 'maskable 512x512']),
    );

    const touchHref = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
    expect(pngSize(await (await fetched(page, touchHref!)).body())).toBe('180x180');

    // The page asks for its favicon where the link says; that answers with an icon, not a page.
    const iconHrefs = await page
      .locator('link[rel="icon"]')
      .evaluateAll((links) => links.map((link) => link.getAttribute('href')));
    expect(iconHrefs).toEqual(['/favicon.ico']);
    const favicon = await fetched(page, '/favicon.ico');
    expect(favicon.headers()['content-type']).toMatch(/^image\//);
    expect(icoSizes(await favicon.body())).toEqual(
      expect.arrayContaining(['16x16', '32x32', '48x48']),
    );
  });
});

test.describe('the splash painted by the page itself', () => {
  // Blocking the scripts makes the browser log their failure, so these tests keep their own
  // watch on the page instead of the shared one.
  bare(
    'is on the first paint with every script request refused',
    async ({ page, baseURL }, testInfo) => {
      const offOrigin: string[] = [];
      page.on('request', (request) => {
        if (new URL(request.url()).origin !== new URL(baseURL!).origin)
          offOrigin.push(request.url());
      });
      await page.route('**/*.js', (route) => route.abort());
      await page.goto('/');

      await expect(splashPicture(page)).toBeVisible();
      expectBoxNear(await splashPicture(page).boundingBox(), animationBox(page.viewportSize()!));
      await testInfo.attach('splash without scripts', {
        body: await page.screenshot(),
        contentType: 'image/png',
      });
      expect(offOrigin).toEqual([]);
    },
  );

  bare('keeps to the height of a phone held sideways, as the animation does', async ({ page }) => {
    await page.setViewportSize({ width: 844, height: 390 });
    await page.route('**/*.js', (route) => route.abort());
    await page.goto('/');
    await expect(splashPicture(page)).toBeVisible();
    expectBoxNear(
      await splashPicture(page).boundingBox(),
      animationBox({ width: 844, height: 390 }),
    );
  });
});

test.describe('the hand-over to the splash animation', () => {
  test('the page’s splash stays until the animation has drawn, then gives way to it in the same box', async ({
    page,
  }) => {
    // The player's own chunk is held back until the test lets it go.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/lottie/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeAttached();
    await expect(splashPicture(page)).toBeVisible();
    const painted = await splashPicture(page).boundingBox();

    release();
    const drawn = page.getByTestId('splash-animation').locator('svg');
    await expect(drawn).toBeVisible();
    await expect(page.locator('#start-splash')).toHaveCount(0);
    expectBoxNear(await drawn.boundingBox(), painted);
  });
});
