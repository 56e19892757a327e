import { domToBlob } from 'modern-screenshot';

import { SCREENSHOT_TYPE } from './screenshotFile';
import type { PictureBytes } from './platform';

/**
 * Draws the element as the browser itself lays it out (through an SVG foreign object), with
 * the page's own fonts embedded, at the device's pixel ratio.
 */
export async function renderPng(element: HTMLElement): Promise<PictureBytes | null> {
  const blob = await domToBlob(element, {
    type: SCREENSHOT_TYPE,
    scale: window.devicePixelRatio || 1,
  });
  const bytes = new Uint8Array(await blob.arrayBuffer());
  return bytes.length > 0 ? bytes : null;
}
