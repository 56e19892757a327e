// Typing: from each key event's own timestamp to the end of the frame that shows the new
// total, keys pressed at a fixed pace; and how many times the calculator screen renders per key.

/**
 * Starts watching the total (or, without one, any text of the page); false when the page has
 * neither.
 */
export async function armTyping(target) {
  try {
    await target.page.evaluate(() => window.__bench.armKeys());
    return true;
  } catch {
    return false;
  }
}

// How far apart keys are pressed: a quick typist's pace, and shorter than the app's work per
// key on a slowed CPU, so that keys queue there as they would under a finger.
export const KEY_EVERY_MS = 40;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));

/** The DevTools key events of one press, as the browser would send for a real keyboard. */
function keyEvents(key) {
  if (key === 'Backspace') {
    const common = { key, code: 'Backspace', windowsVirtualKeyCode: 8, nativeVirtualKeyCode: 8 };
    return [
      { type: 'rawKeyDown', ...common },
      { type: 'keyUp', ...common },
    ];
  }
  if (!/^[0-9]$/.test(key)) throw new Error(`the bench types digits and Backspace, not ${key}`);
  const keyCode = key.charCodeAt(0);
  const common = {
    key,
    code: `Digit${key}`,
    windowsVirtualKeyCode: keyCode,
    nativeVirtualKeyCode: keyCode,
  };
  return [
    { type: 'keyDown', ...common, text: key, unmodifiedText: key },
    { type: 'keyUp', ...common },
  ];
}

/**
 * Presses `keys` one every KEY_EVERY_MS, whatever the page is doing (the key events are sent
 * without waiting for the page to take the last one), then reads every key's time.
 */
export async function typeKeys(target, keys, everyMs = KEY_EVERY_MS) {
  const { page, cdp } = target;
  await page.evaluate(() => window.__bench.takeKeys());
  const sent = [];
  const began = performance.now();
  for (let i = 0; i < keys.length; i++) {
    await sleep(began + i * everyMs - performance.now());
    for (const event of keyEvents(keys[i])) sent.push(cdp.send('Input.dispatchKeyEvent', event));
  }
  await Promise.all(sent);
  const samples = await page.evaluate(() => window.__bench.takeKeys());
  if (samples.some((s) => s.missed)) {
    const field = await page.getByLabel('Bill Amount').inputValue();
    for (const s of samples) if (s.missed) s.field = field;
  }
  return samples;
}

/**
 * Renders of the calculator screen for each key, from the DevTools hook; null when the
 * screen cannot be told apart (no displayName in the build).
 */
export async function rendersPerKey(target, keys) {
  const { page } = target;
  const present = await page.evaluate(() => Boolean(window.__benchRenders));
  if (!present) return null;
  await page.evaluate(() => window.__bench.takeKeys());
  await page.evaluate(() => window.__benchRenders.start());
  const perKey = [];
  let commits = 0;
  let before = 0;
  for (const key of keys) {
    await page.keyboard.press(key);
    await page.evaluate(() => window.__bench.lastKey());
    const read = await page.evaluate(() => window.__benchRenders.read());
    if (!read.found) break;
    perKey.push(read.renders - before);
    before = read.renders;
    commits = read.commits;
  }
  await page.evaluate(() => window.__benchRenders.stop());
  await page.evaluate(() => window.__bench.takeKeys());
  if (!perKey.length) return null;
  const histogram = {};
  for (const n of perKey) histogram[n] = (histogram[n] ?? 0) + 1;
  return {
    keys: perKey.length,
    renders: before,
    commits,
    perKeyMean: before / perKey.length,
    perKeyMin: Math.min(...perKey),
    perKeyMax: Math.max(...perKey),
    histogram,
  };
}
