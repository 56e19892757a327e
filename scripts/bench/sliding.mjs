// Sliding: a two-second drag of a slider end to end and back at a finger's pace (a move every
// 16 ms), with every frame the page produced meanwhile.
import { sleep } from './typing.mjs';

// A frame over 16.7 ms missed the display's beat; a frame callback's timestamp reads up to
// about 0.2 ms off the beat (coarse timers), so 1 ms is allowed.
const LONG_FRAME_MS = 16.7 + 1;
const THUMB = 20;

/** Frames and long frames of one drag; null where the page has no such slider. */
export async function drag({ page }, name, durationMs = 2000) {
  const slider = page.getByRole('slider', { name, exact: true }).first();
  const box = await slider.boundingBox({ timeout: 2000 }).catch(() => null);
  if (!box) return null;
  const y = box.y + box.height / 2;
  const [x0, x1] = [box.x + THUMB / 2, box.x + box.width - THUMB / 2];
  await page.mouse.move(x0, y);
  await page.evaluate(() => window.__bench.recordFrames());
  await page.mouse.down();
  const began = performance.now();
  for (let move = 1; performance.now() - began < durationMs; move++) {
    const phase = (performance.now() - began) / durationMs;
    await page.mouse.move(x0 + (x1 - x0) * (phase < 0.5 ? phase * 2 : 2 - phase * 2), y);
    await sleep(began + move * 16 - performance.now());
  }
  await page.mouse.move(x0, y);
  await page.mouse.up();
  const stamps = await page.evaluate(() => window.__bench.stopFrames());
  const long = stamps.slice(1).filter((s, i) => s - stamps[i] > LONG_FRAME_MS).length;
  return { frames: stamps.length, longFrames: long };
}
