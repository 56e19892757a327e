import type { Locator, Page } from '@playwright/test';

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
