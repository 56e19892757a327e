// Memory: the JS heap after a forced collection, after 200 and after 3,000 keys, with 300
// palette switches spread evenly over the keys (one after every tenth), so that both readings
// come after the other palette has been drawn.
import { focusBill, heapAfterGc } from './browser.mjs';
import { themeButtons } from './palette.mjs';

const FIRST = 200;
const TOTAL = 3000;
const SWITCHES = 300;

async function press(page, keys, between) {
  for (let i = 0; i < keys.length; i++) {
    await page.keyboard.press(keys[i]);
    await between(i);
    // Now and then let a frame through, as a person's typing would.
    if (i % 20 === 19) await page.evaluate(() => window.__bench.frameAfter());
  }
}

/** What the field should hold after `keys`, for checking that no key was lost. */
export function expectedField(keys, from = '') {
  let text = from;
  for (const key of keys) text = key === 'Backspace' ? text.slice(0, -1) : (text + key).slice(0, 7);
  return text;
}

export async function memoryRun(target, source) {
  const { page, cdp } = target;
  const buttons = await themeButtons(page);
  await focusBill(page);
  const typed = source.take(TOTAL);
  const series = [];
  let switches = 0;
  const reading = async (keys) => {
    await page.evaluate(() => window.__bench.frameAfter());
    series.push({ keys, paletteSwitches: switches, heap: await heapAfterGc(cdp) });
  };
  await press(page, typed, async (i) => {
    const keys = i + 1;
    if (buttons && keys % (TOTAL / SWITCHES) === 0) {
      const button = switches % 2 === 0 ? buttons.dark : buttons.light;
      await page.mouse.click(button.x, button.y);
      switches += 1;
      await focusBill(page);
    }
    // Readings between, to tell a level that settles from one that keeps rising.
    if (keys === FIRST || keys % 700 === 0 || keys === TOTAL) await reading(keys);
  });
  const field = await page.getByLabel('Bill Amount').inputValue();
  const first = series[0].heap;
  const last = series[series.length - 1].heap;
  return {
    heapAfter200: first,
    heapAfter3000: last,
    growth: last / first - 1,
    series,
    keysAllArrived: field === expectedField(typed),
  };
}
