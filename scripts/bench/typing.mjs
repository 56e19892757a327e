// Typing: seven-digit bills typed and deleted again, the same keys for every page, sent at a
// fixed pace whatever the page is doing; and React's work per key.

/**
 * An endless source of keys; every key changes the figure. Seven-digit bills (none starts
 * with 0) are deleted down to their first digit, on which the next one is typed: an emptied
 * field keeps the last bill's figures.
 */
export function keySource(seed = 7) {
  let a = seed >>> 0;
  const random = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = Math.imul(a ^ (a >>> 15), a | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const queue = [String(1 + Math.floor(random() * 9))];
  return {
    take(count) {
      while (queue.length < count) {
        const digits = [];
        while (digits.length < 6) digits.push(Math.floor(random() * 10));
        queue.push(...digits.map(String), ...Array(6).fill('Backspace'));
      }
      return queue.splice(0, count);
    },
  };
}

/** The DevTools key events of one press, as a real keyboard sends them. */
function keyEvents(key) {
  const code = key === 'Backspace' ? 8 : key.charCodeAt(0);
  const common = { key, windowsVirtualKeyCode: code, nativeVirtualKeyCode: code };
  if (key === 'Backspace') {
    return [
      { type: 'rawKeyDown', code: key, ...common },
      { type: 'keyUp', code: key, ...common },
    ];
  }
  const down = { type: 'keyDown', code: `Digit${key}`, text: key, unmodifiedText: key };
  return [
    { ...down, ...common },
    { type: 'keyUp', code: `Digit${key}`, ...common },
  ];
}

export const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));

/**
 * Presses `keys` one every `everyMs` without waiting for the page to take the last one (so a
 * page slower than the pace lets keys queue, as under a finger); resolves with each key's
 * time, null for a key that left the figure unchanged.
 */
export async function typeKeys(target, keys, everyMs) {
  const sent = [];
  const began = performance.now();
  for (let i = 0; i < keys.length; i++) {
    await sleep(began + i * everyMs - performance.now());
    for (const e of keyEvents(keys[i])) sent.push(target.cdp.send('Input.dispatchKeyEvent', e));
  }
  await Promise.all(sent);
  return target.page.evaluate(() => window.__bench.takeKeys());
}

/** React's commits and rendered components per key, keys pressed one at a time. */
export async function reactPerKey({ page }, keys) {
  if (!(await page.evaluate(() => window.__benchReact?.start()))) return null;
  const perKey = [];
  for (const key of keys) {
    const before = await page.evaluate(() => window.__benchReact.read());
    await page.keyboard.press(key);
    await page.evaluate(() => window.__bench.takeKeys());
    const after = await page.evaluate(() => window.__benchReact.read());
    perKey.push({
      commits: after.commits - before.commits,
      rendered: after.rendered - before.rendered,
    });
  }
  await page.evaluate(() => window.__benchReact.stop());
  const figure = (kind) => ({
    mean: perKey.reduce((sum, k) => sum + k[kind], 0) / perKey.length,
    max: Math.max(...perKey.map((k) => k[kind])),
  });
  return { keys: perKey.length, commits: figure('commits'), rendered: figure('rendered') };
}
