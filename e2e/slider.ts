import type { Locator, Page } from '@playwright/test';

import { addPngDecoder } from './pixels';

// The web slider maps a press along its track, less half a thumb at each end, onto its range.
const THUMB = 20;

/** Presses the slider where it reads `value` + 0.5, so the committed integer is `value`. */
export async function setSlider(
  page: Page,
  slider: Locator,
  value: number,
  [min, max]: [number, number],
): Promise<void> {
  const box = await slider.boundingBox();
  if (!box) throw new Error('slider is not on screen');
  const target = Math.min(value + 0.5, max);
  const x = box.x + THUMB / 2 + ((target - min) / (max - min)) * (box.width - THUMB);
  await page.mouse.click(x, box.y + box.height / 2);
}

/** Drags the thumb from one end to the other in small steps, like a finger. */
export async function dragSlider(page: Page, slider: Locator, steps = 20): Promise<void> {
  const box = await slider.boundingBox();
  if (!box) throw new Error('slider is not on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + THUMB / 2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - THUMB / 2, y, { steps });
  await page.mouse.up();
}

/** The centre of the slider's thumb on the page, from where the input's value puts it. */
export async function thumbCentre(slider: Locator): Promise<[number, number]> {
  const { x, y, width, height, share } = await slider.evaluate((node) => {
    const input = node as HTMLInputElement;
    const box = input.getBoundingClientRect();
    const [min, max] = [Number(input.min), Number(input.max)];
    return { ...box.toJSON(), share: (Number(input.value) - min) / (max - min) };
  });
  return [x + THUMB / 2 + share * (width - THUMB), y + height / 2];
}

/** The colour of every pixel of a region of the page as drawn, as [red, green, blue]. */
export async function pixelsIn(
  page: Page,
  clip: { x: number; y: number; width: number; height: number },
): Promise<number[][]> {
  const shot = await page.screenshot({ clip });
  await addPngDecoder(page);
  return page.evaluate(async (base64) => {
    if (!window.decodePng) throw new Error('no PNG decoder in the page');
    const { data } = await window.decodePng(base64);
    const pixels: number[][] = [];
    for (let i = 0; i < data.length; i += 4) pixels.push([data[i]!, data[i + 1]!, data[i + 2]!]);
    return pixels;
  }, shot.toString('base64'));
}
