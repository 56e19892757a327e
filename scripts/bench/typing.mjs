// Typing: keydown to the frame that shows the new total, one key at a time; and how many
// times the calculator screen renders per key.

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

// Keys in a row that bring no new total before the bench stops typing into that page.
const GIVE_UP_AFTER = 5;

export async function typeKeys(target, keys) {
  const samples = [];
  let missedInRow = 0;
  for (const key of keys) {
    await target.page.keyboard.press(key);
    const sample = await target.page.evaluate(() => window.__bench.lastKey());
    if (sample.missed) {
      sample.key = key;
      sample.field = await target.page.getByLabel('Bill Amount').inputValue();
      missedInRow += 1;
    } else {
      missedInRow = 0;
    }
    samples.push(sample);
    if (missedInRow >= GIVE_UP_AFTER) break;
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
