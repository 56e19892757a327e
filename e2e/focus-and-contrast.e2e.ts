import { PNG } from 'pngjs';
import type { Locator, Page } from '@playwright/test';

import { expect, openCalculator, test } from './fixtures';

type Rgb = [number, number, number];

function luminance([r, g, b]: Rgb): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

function contrast(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/** The pixels of a box and a margin around it, as the screen shows them, in CSS pixels. */
async function pixels(page: Page, box: Locator, margin: number) {
  const b = (await box.boundingBox())!;
  const clip = {
    x: b.x - margin,
    y: b.y - margin,
    width: b.width + 2 * margin,
    height: b.height + 2 * margin,
  };
  const png = PNG.sync.read(await page.screenshot({ clip }));
  const scale = png.width / clip.width;
  const at = (x: number, y: number): Rgb => {
    const i = (Math.floor(y * scale) * png.width + Math.floor(x * scale)) * 4;
    return [png.data[i]!, png.data[i + 1]!, png.data[i + 2]!];
  };
  return { width: clip.width, height: clip.height, at };
}

/**
 * Along the box's straight edges (its rounded corners left out), the colour just outside the
 * edge that stands out most from `card`: a ring of one or two pixels, wherever it falls.
 */
async function ringColours(page: Page, box: Locator, card: Rgb): Promise<Rgb[]> {
  const margin = 4;
  const { width, height, at } = await pixels(page, box, margin);
  const corner = margin + 12;
  const strongest = (points: [number, number][]) =>
    points.map(([x, y]) => at(x, y)).sort((a, b) => contrast(b, card) - contrast(a, card))[0]!;
  const out = [0.4, 0.9, 1.4];
  const found: Rgb[] = [];
  for (let x = corner; x < width - corner; x += 1) {
    found.push(strongest(out.map((d) => [x, margin - d])));
    found.push(strongest(out.map((d) => [x, height - margin + d - 0.5])));
  }
  for (let y = corner; y < height - corner; y += 1) {
    found.push(strongest(out.map((d) => [margin - d, y])));
    found.push(strongest(out.map((d) => [width - margin + d - 0.5, y])));
  }
  return found;
}

/** The card's own colour beside the box, well clear of any ring. */
async function cardColour(page: Page, box: Locator): Promise<Rgb> {
  const { at } = await pixels(page, box, 8);
  return at(1, 1);
}

const fieldBox = (page: Page) => page.getByLabel('Bill Amount').locator('xpath=..');

for (const palette of ['light', 'dark'] as const) {
  test(`the bill field shows the keyboard focus at 3:1 or more against the card (${palette})`, async ({
    page,
  }) => {
    await openCalculator(page);
    if (palette === 'dark') await page.getByRole('button', { name: 'Dark theme' }).click();
    const card = await cardColour(page, fieldBox(page));
    await page.getByLabel('Bill Amount').focus();
    await expect(page.getByLabel('Bill Amount')).toBeFocused();
    const ring = await ringColours(page, fieldBox(page), card);
    const best = Math.max(...ring.map((c) => contrast(c, card)));
    expect(best, 'the strongest edge colour against the card').toBeGreaterThanOrEqual(3);
    // All the way round, not a corner.
    const strong = ring.filter((c) => contrast(c, card) >= 3).length;
    expect(strong / ring.length).toBeGreaterThan(0.8);
  });
}

test.describe('in a high-contrast mode', () => {
  test.use({ forcedColors: 'active' });

  test('both sliders and the bill field’s box stay visible', async ({ page }) => {
    await openCalculator(page);
    for (const label of ['Tip', 'Split']) {
      const { width, height, at } = await pixels(page, page.getByLabel(label, { exact: true }), 0);
      const background = at(0, 0);
      let drawn = 0;
      for (let y = 0; y < height; y += 1) {
        for (let x = 0; x < width; x += 1) {
          if (contrast(at(x, y), background) >= 3) drawn += 1;
        }
      }
      // The thumb alone is 20 x 20 pixels; the track runs the whole width.
      expect(drawn, `${label}: pixels standing out`).toBeGreaterThan(300);
    }
    const card = await cardColour(page, fieldBox(page));
    const ring = await ringColours(page, fieldBox(page), card);
    const strong = ring.filter((c) => contrast(c, card) >= 3).length;
    expect(strong / ring.length, 'the field box’s edge against the card').toBeGreaterThan(0.8);
  });
});
