// Browser and pages of the bench: the phone's viewport, the in-page instruments, a DevTools
// session per page, and rounds in which the pages take turns.
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

const { findChromium } = createRequire(import.meta.url)('../find-chromium.cjs');
const here = path.dirname(fileURLToPath(import.meta.url));
export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 };

export const launch = () =>
  chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });

/** A page with its DevTools session and a record of the errors it logged. */
export async function newPage(browser, { reactHook = false } = {}) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript({ path: path.join(here, 'probe.js') });
  if (reactHook) await context.addInitScript({ path: path.join(here, 'react-hook.js') });
  const page = await context.newPage();
  const problems = [];
  page.on('console', (msg) => msg.type() === 'error' && problems.push(msg.text()));
  page.on('pageerror', (err) => problems.push(err.message));
  return { page, cdp: await context.newCDPSession(page), problems };
}

export const throttle = ({ cdp }, rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

/** Opens a page (the app's splash on its own clock) and focuses the bill field at its end. */
export async function open({ page }, url) {
  await page.goto(url);
  const bill = page.getByLabel('Bill Amount');
  await bill.waitFor({ state: 'visible', timeout: 30_000 });
  await page.evaluate(() => window.__bench.armKeys());
  await bill.evaluate((el) => (el.focus(), el.setSelectionRange(el.value.length, el.value.length)));
}

/** `count` rounds of `job` on each page, the pages taking turns at going first. */
export async function rounds(count, kinds, job) {
  const all = [];
  for (let round = 0; round < count; round++) {
    const got = {};
    for (const kind of round % 2 ? [...kinds].reverse() : kinds) got[kind] = await job(kind);
    all.push(got);
  }
  return all;
}
