import type { Page } from '@playwright/test';

declare global {
  interface Window {
    decodePng?: (base64: string) => Promise<ImageData>;
  }
}

/**
 * Gives the page `window.decodePng`, which draws a PNG (base64) on a canvas and returns its
 * pixels: pictures are compared in the page, where millions of pixels need not cross to the
 * test.
 */
export async function addPngDecoder(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.decodePng = async (base64) => {
      const image = new Image();
      image.src = `data:image/png;base64,${base64}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d context');
      context.drawImage(image, 0, 0);
      return context.getImageData(0, 0, canvas.width, canvas.height);
    };
  });
}

/**
 * The share of pixels in which two PNG pictures (base64) of one size agree, each channel
 * within `tolerance`; compared in the page (see addPngDecoder, which it adds).
 */
export async function matchingShare(
  page: Page,
  picture: Buffer,
  reference: Buffer,
  tolerance = 16,
): Promise<number> {
  await addPngDecoder(page);
  return page.evaluate(
    async ({ picture, reference, tolerance }) => {
      if (!window.decodePng) throw new Error('no PNG decoder in the page');
      const a = await window.decodePng(picture);
      const b = await window.decodePng(reference);
      if (a.width !== b.width || a.height !== b.height) return 0;
      let matching = 0;
      for (let i = 0; i < a.data.length; i += 4) {
        const diff = Math.max(
          Math.abs(a.data[i]! - b.data[i]!),
          Math.abs(a.data[i + 1]! - b.data[i + 1]!),
          Math.abs(a.data[i + 2]! - b.data[i + 2]!),
        );
        if (diff <= tolerance) matching += 1;
      }
      return matching / (a.width * a.height);
    },
    { picture: picture.toString('base64'), reference: reference.toString('base64'), tolerance },
  );
}
