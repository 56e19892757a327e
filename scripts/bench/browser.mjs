// Browser, contexts and pages of the bench: the phone's viewport, the in-page instruments,
// and a DevTools session per page for throttling and heap readings.
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

const require = createRequire(import.meta.url);
const { findChromium } = require('../find-chromium.cjs');
const here = path.dirname(fileURLToPath(import.meta.url));

export const PROBE = path.join(here, 'probe.js');
export const REACT_HOOK = path.join(here, 'react-hook.js');
export const VIEWPORT = { width: 390, height: 844 };
export const SCALE = 3;

// The web share path falls back to a download when the browser cannot share files.
const NO_FILE_SHARING = 'Object.defineProperty(navigator, "canShare", { value: () => false });';

export async function launch() {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
}

export async function newContext(browser, { reactHook = false } = {}) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: SCALE,
    acceptDownloads: true,
  });
  await context.addInitScript({ path: PROBE });
  await context.addInitScript({ content: NO_FILE_SHARING });
  if (reactHook) await context.addInitScript({ path: REACT_HOOK });
  return context;
}

/** A page with its DevTools session and a record of what it logged as errors. */
export async function newPage(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const problems = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') problems.push(`console error: ${msg.text()}`);
  });
  page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
  return { page, cdp, problems };
}

export async function throttle(cdp, rate) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Opens the app and lets the splash hand over on its own clock (no faked time). */
export async function openApp(target, origin) {
  await target.page.goto(`${origin}/`);
  await target.page.getByLabel('Bill Amount').waitFor({ state: 'visible', timeout: 30_000 });
}

export async function openBare(target, origin, barePath) {
  await target.page.goto(`${origin}${barePath}`);
  await target.page.getByLabel('Bill Amount').waitFor({ state: 'visible' });
}

export async function center(locator) {
  const box = await locator.boundingBox();
  if (!box) return null;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
}

/** Focuses the bill field with the caret at the end, where the bench types. */
export async function focusBill(page) {
  await page.getByLabel('Bill Amount').evaluate((el) => {
    el.focus();
    const end = el.value.length;
    el.setSelectionRange(end, end);
  });
}
