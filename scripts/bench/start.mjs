// Start: the splash's first frame and the bytes loaded by then (a load on the real clock),
// and the interactive calculator with the six-second timer skipped (a load on a faked clock).
import { newContext, newPage } from './browser.mjs';
import { bytesBy, collectBodies } from './bytes.mjs';

const SPLASH_MS = 6000;

// Added after the faked clock: notes when each long timer is set and fires, so the time spent
// waiting for the splash's timer can be taken out of the reading.
const WATCH_LONG_TIMERS = `(() => {
  const bench = window.__bench;
  const schedule = window.setTimeout;
  window.setTimeout = function (fn, ms, ...rest) {
    const delay = Number(ms) || 0;
    if (typeof fn !== 'function' || delay < 5000) return schedule(fn, ms, ...rest);
    const timer = { delay, set: bench.now(), fired: null };
    bench.start.longTimers.push(timer);
    return schedule(function (...args) {
      timer.fired = bench.now();
      return fn.apply(this, args);
    }, ms, ...rest);
  };
})();`;

async function readStart(page) {
  return page.evaluate(() => ({
    seen: window.__bench.start.seen,
    frame: window.__bench.start.frame,
    longTimers: window.__bench.start.longTimers,
    resources: window.__bench.resources(),
  }));
}

async function waitFor(page, expression, timeout, arg = null) {
  try {
    await page.waitForFunction(expression, arg, { timeout, polling: 10 });
    return true;
  } catch {
    return false;
  }
}

async function load(browser, url, { fakeClock }) {
  const context = await newContext(browser);
  if (fakeClock) {
    await context.clock.install();
    await context.addInitScript({ content: WATCH_LONG_TIMERS });
  }
  const target = await newPage(context);
  const bodies = collectBodies(target.page);
  await target.page.goto(url, { waitUntil: 'commit' });
  return { context, target, bodies };
}

/** The app, real clock: splash box, then the splash drawn (its animation showing, if any). */
export async function appSplash(browser, origin) {
  const { context, target, bodies } = await load(browser, `${origin}/`, { fakeClock: false });
  const { page } = target;
  await waitFor(
    page,
    () => {
      const { frame } = window.__bench.start;
      return frame.splashBox !== undefined || frame.interactive !== undefined;
    },
    15_000,
  );
  const drawn = await waitFor(
    page,
    () => window.__bench.start.frame.splashDrawn !== undefined,
    SPLASH_MS - 1000,
  );
  const state = await readStart(page);
  const files = await bodies();
  await context.close();
  const moment = drawn ? state.frame.splashDrawn : null;
  return {
    splashBox: state.frame.splashBox ?? null,
    splashDrawn: moment,
    bytes: bytesBy(files, state.resources, `${origin}/`, moment),
    problems: target.problems,
  };
}

/** The app, faked clock: the splash's timer is skipped as soon as it is set. */
export async function appInteractive(browser, origin) {
  const { context, target, bodies } = await load(browser, `${origin}/`, { fakeClock: true });
  const { page } = target;
  const timerSeen = await waitFor(
    page,
    (ms) => window.__bench.start.longTimers.some((t) => t.delay === ms),
    10_000,
    SPLASH_MS,
  );
  await page.clock.fastForward(SPLASH_MS + 100);
  await waitFor(page, () => window.__bench.start.frame.interactive !== undefined, 20_000);
  const state = await readStart(page);
  const files = await bodies();
  await context.close();
  const timer = state.longTimers.find((t) => t.delay === SPLASH_MS && t.fired != null);
  const waited = timer ? timer.fired - timer.set : 0;
  const raw = state.frame.interactive ?? null;
  return {
    interactive: raw == null ? null : raw - waited,
    interactiveRaw: raw,
    splashTimerWait: timer ? waited : null,
    splashTimerFound: Boolean(timerSeen && timer),
    bytes: bytesBy(files, state.resources, `${origin}/`, raw),
    longTimers: state.longTimers,
    problems: target.problems,
  };
}

/** The bare page: its first frame is also the moment it takes keys. */
export async function bareStart(browser, origin, barePath) {
  const url = `${origin}${barePath}`;
  const { context, target, bodies } = await load(browser, url, { fakeClock: false });
  const { page } = target;
  await waitFor(page, () => window.__bench.start.frame.interactive !== undefined, 15_000);
  const state = await readStart(page);
  const files = await bodies();
  await context.close();
  const moment = state.frame.interactive ?? null;
  return {
    firstFrame: moment,
    interactive: moment,
    bytes: bytesBy(files, state.resources, url, moment),
    problems: target.problems,
  };
}
