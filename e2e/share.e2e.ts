import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { expect, openCalculator, test } from './fixtures';
import { addPngDecoder } from './pixels';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
// The Total box's fill.
const TOTAL_BLUE = [0x1c, 0xa1, 0xf2];

interface SharedFile {
  name: string;
  type: string;
  head: number[];
}

declare global {
  interface Window {
    sharedFiles?: SharedFile[];
    shareKeys?: string[];
  }
}

function pngSize(bytes: Buffer): { width: number; height: number } {
  expect([...bytes.subarray(0, 8)], 'PNG signature').toEqual(PNG_SIGNATURE);
  expect(bytes.subarray(12, 16).toString('latin1'), 'first chunk').toBe('IHDR');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** The page's size in physical pixels. */
async function physicalSize(page: Page): Promise<{ width: number; height: number }> {
  return page.evaluate(() => ({
    width: Math.round(window.innerWidth * window.devicePixelRatio),
    height: Math.round(window.innerHeight * window.devicePixelRatio),
  }));
}

/**
 * Decodes both pictures in the page and returns the share of pixels in the Total box's blue
 * and the share of pixels that match the browser's own screenshot.
 */
async function comparePictures(page: Page, picture: Buffer, reference: Buffer) {
  await addPngDecoder(page);
  return page.evaluate(
    async ({ picture, reference, blue }) => {
      const pixels = window.decodePng;
      if (!pixels) throw new Error('no PNG decoder in the page');
      const a = await pixels(picture);
      const b = await pixels(reference);
      let blueCount = 0;
      let matching = 0;
      const total = a.width * a.height;
      for (let i = 0; i < a.data.length; i += 4) {
        const [r, g, bl] = [a.data[i]!, a.data[i + 1]!, a.data[i + 2]!];
        if (r === blue[0] && g === blue[1] && bl === blue[2]) blueCount += 1;
        const diff = Math.max(
          Math.abs(r - b.data[i]!),
          Math.abs(g - b.data[i + 1]!),
          Math.abs(bl - b.data[i + 2]!),
        );
        if (diff <= 16) matching += 1;
      }
      return { blueShare: blueCount / total, matchShare: matching / total };
    },
    {
      picture: picture.toString('base64'),
      reference: reference.toString('base64'),
      blue: TOTAL_BLUE,
    },
  );
}

async function openWithBill(page: Page): Promise<void> {
  await openCalculator(page);
  await page.getByLabel('Bill Amount').fill('100');
  await expect(page.getByText('1.00$', { exact: true })).toBeVisible();
}

test.describe('where the browser cannot share files', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      navigator.canShare = () => false;
    });
  });

  test('Share downloads a PNG of the calculator at the device pixel ratio', async ({ page }) => {
    await openWithBill(page);
    const downloading = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Share' }).click();
    const download = await downloading;
    expect(download.suggestedFilename()).toBe('screenshot.png');

    const picture = await readFile(await download.path());
    expect(pngSize(picture)).toEqual(await physicalSize(page));
    expect(await physicalSize(page)).toEqual({ width: 390 * 3, height: 844 * 3 });

    const reference = await page.screenshot();
    const { blueShare, matchShare } = await comparePictures(page, picture, reference);
    // The Total box alone covers several per cent of the page.
    expect(blueShare).toBeGreaterThan(0.03);
    // Drawn by the same engine, the picture matches the screen nearly pixel for pixel; another
    // bill amount alone leaves about half a per cent of the pixels different.
    expect(matchShare).toBeGreaterThan(0.999);
  });

  test('the renderer is fetched on the first press only', async ({ page }) => {
    const scripts: string[] = [];
    page.on('request', (req) => {
      if (req.resourceType() === 'script') scripts.push(new URL(req.url()).pathname);
    });
    await openWithBill(page);
    const atStart = scripts.length;
    expect(scripts.length).toBeGreaterThan(0);

    const share = page.getByRole('button', { name: 'Share' });
    const first = page.waitForEvent('download');
    await share.click();
    await first;
    const fetched = scripts.slice(atStart);
    expect(fetched).toHaveLength(1);
    expect(fetched[0]).toMatch(/^\/_expo\/static\/js\/web\/.+\.js$/);

    const second = page.waitForEvent('download');
    await share.click();
    expect((await second).suggestedFilename()).toBe('screenshot.png');
    expect(scripts.slice(atStart)).toEqual(fetched);
  });
});

test.describe('where the browser can share files', () => {
  test('Share hands one PNG file named screenshot.png to the share sheet', async ({ page }) => {
    await page.addInitScript(() => {
      navigator.canShare = (data) => (data?.files?.length ?? 0) > 0;
      navigator.share = async (data) => {
        window.shareKeys = Object.keys(data ?? {});
        window.sharedFiles = await Promise.all(
          (data?.files ?? []).map(async (file) => ({
            name: file.name,
            type: file.type,
            head: [...new Uint8Array(await file.slice(0, 8).arrayBuffer())],
          })),
        );
      };
    });
    const downloads: string[] = [];
    page.on('download', (d) => downloads.push(d.suggestedFilename()));
    await openWithBill(page);
    await page.getByRole('button', { name: 'Share' }).click();

    await expect.poll(() => page.evaluate(() => window.sharedFiles)).toBeDefined();
    expect(await page.evaluate(() => window.sharedFiles)).toEqual([
      { name: 'screenshot.png', type: 'image/png', head: PNG_SIGNATURE },
    ]);
    // No text or title goes with the picture.
    expect(await page.evaluate(() => window.shareKeys)).toEqual(['files']);
    expect(downloads).toEqual([]);
  });

  test('closing the share sheet does nothing further', async ({ page }) => {
    await page.addInitScript(() => {
      navigator.canShare = () => true;
      navigator.share = async () => {
        window.shareKeys = ['called'];
        throw new DOMException('Share canceled', 'AbortError');
      };
    });
    const downloads: string[] = [];
    page.on('download', (d) => downloads.push(d.suggestedFilename()));
    await openWithBill(page);
    await page.getByRole('button', { name: 'Share' }).click();

    await expect.poll(() => page.evaluate(() => window.shareKeys)).toEqual(['called']);
    await page.waitForTimeout(300);
    expect(downloads).toEqual([]);
    await expect(page.getByText('1.00$', { exact: true })).toBeVisible();
    // The guard fails the test had the cancel reached the console.
  });
});
