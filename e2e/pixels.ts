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
