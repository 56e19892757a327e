// Sliding: a two-second drag of a slider, end to end and back, at a finger's pace (a move
// every 16 ms), with every frame the page produced meanwhile.

export const LONG_FRAME_MS = 16.7;
// Frame times come from the frame callback's timestamp, which sits on the display's beat but
// reads up to about 0.2 ms off it (coarse timers); a frame that missed the beat is 33 ms.
const TIMER_SLACK_MS = 1;
const THUMB = 20;
const MOVE_EVERY_MS = 16;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));

export async function drag(target, name, durationMs = 2000) {
  const { page } = target;
  const slider = page.getByRole('slider', { name, exact: true });
  if ((await slider.count()) === 0) return null;
  const box = await slider.first().boundingBox();
  if (!box) return null;
  const y = box.y + box.height / 2;
  const x0 = box.x + THUMB / 2;
  const x1 = box.x + box.width - THUMB / 2;
  await page.mouse.move(x0, y);
  await page.evaluate(() => window.__bench.recordFrames());
  await page.mouse.down();
  const began = performance.now();
  let moves = 0;
  for (;;) {
    const t = performance.now() - began;
    if (t >= durationMs) break;
    const phase = t / durationMs;
    const along = phase < 0.5 ? phase * 2 : 2 - phase * 2;
    await page.mouse.move(x0 + (x1 - x0) * along, y);
    moves += 1;
    await sleep(began + moves * MOVE_EVERY_MS - performance.now());
  }
  await page.mouse.move(x0, y);
  await page.mouse.up();
  const stamps = await page.evaluate(() => window.__bench.stopFrames());
  const gaps = stamps.slice(1).map((s, i) => s - stamps[i]);
  return {
    frames: stamps.length,
    longFrames: gaps.filter((g) => g > LONG_FRAME_MS + TIMER_SLACK_MS).length,
    worstFrame: gaps.length ? Math.max(...gaps) : null,
    spanMs: stamps.length > 1 ? stamps[stamps.length - 1] - stamps[0] : 0,
    moves,
  };
}
