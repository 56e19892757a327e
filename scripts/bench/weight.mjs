// node scripts/bench/weight.mjs: what the app costs to fetch, and Lighthouse's view of it. The
// web export in dist/, served compressed by the project's server: the bytes over the wire
// (headers included; gzip, the targets' measure, and brotli beside it) until a first visit's
// calculator takes a key, then until the currency sheet takes a search; the offline worker's
// whole precache; the phone bundles of dist-native/ (npm run export:android, export:ios)
// against a baseline; and Lighthouse's mobile preset (simulated slow 4G and CPU 4x).
import { existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import * as chromeLauncher from 'chrome-launcher';
import lighthouseRun from 'lighthouse';

import { launch, PHONE } from './browser.mjs';
import { kb, printTargets, table } from './report.mjs';
import { serveDist } from '../static-server.mjs';

const { findChromium } = createRequire(import.meta.url)('../find-chromium.cjs');
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const KB = 1000;
// The phone bundles and their assets, raw bytes, when the targets were set: never larger.
const PHONE_BASELINE = {
  android: { bundle: 4287346, withAssets: 5066313 },
  ios: { bundle: 4284521, withAssets: 5064493 },
};
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const STEP = {
  first: 'first visit, until the calculator takes a key',
  idle: 'then, before any tap',
  sheet: 'then the currency sheet, until it takes a search',
};

/** Every response's bytes over the wire, by the step of a first visit in which it ended. */
async function visit(browser, origin, encodings) {
  const context = await browser.newContext({
    ...PHONE,
    serviceWorkers: 'block',
    extraHTTPHeaders: { 'Accept-Encoding': encodings },
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const steps = {};
  const urls = new Map();
  let step = STEP.first;
  cdp.on('Network.responseReceived', (e) => urls.set(e.requestId, new URL(e.response.url)));
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength: bytes }) => {
    (steps[step] ??= []).push({ url: urls.get(requestId)?.pathname, bytes });
  });
  try {
    await page.goto(`${origin}/`);
    await page.getByLabel('Bill Amount').fill('1', { timeout: 30_000 });
    step = STEP.idle;
    await page.waitForLoadState('networkidle');
    step = STEP.sheet;
    await page.getByRole('button', { name: /^Currency/ }).click();
    await page.getByLabel('Search').fill('yen');
  } finally {
    await context.close();
  }
  const sum = (files) => files.reduce((n, f) => n + f.bytes, 0);
  return Object.fromEntries(
    Object.entries(steps).map(([s, files]) => [s, { bytes: sum(files), files }]),
  );
}

/** A file's body as the server sends it to a browser that accepts `encoding`. */
const served = (url, encoding) =>
  new Promise((resolve, reject) => {
    const req = http.get(url, { headers: { 'Accept-Encoding': encoding } }, (res) => {
      let bytes = 0;
      res.on('data', (chunk) => (bytes += chunk.length));
      res.on('end', () => (res.statusCode === 200 ? resolve(bytes) : reject(new Error(url))));
    });
    req.on('error', reject);
  });

/** The worker's precache, from the manifest in dist/sw.js. */
async function precache(origin) {
  const worker = readFileSync(path.join(root, 'dist', 'sw.js'), 'utf8');
  const urls = [...worker.matchAll(/\burl\s*:\s*"([^"]+)"/g)].map((m) => `${origin}/${m[1]}`);
  const total = async (encoding) =>
    (await Promise.all(urls.map((url) => served(url, encoding)))).reduce((a, b) => a + b, 0);
  return { files: urls.length, gzip: await total('gzip'), br: await total('br') };
}

/** A phone export's bundle and the assets it ships with, raw; null without the export. */
function phone(platform) {
  const dir = path.join(root, 'dist-native', platform);
  if (!existsSync(path.join(dir, 'metadata.json'))) return null;
  const metadata = JSON.parse(readFileSync(path.join(dir, 'metadata.json'), 'utf8'));
  const { bundle, assets } = metadata.fileMetadata[platform];
  const size = (file) => statSync(path.join(dir, file)).size;
  return {
    bundle: size(bundle),
    withAssets: assets.reduce((n, a) => n + size(a.path), size(bundle)),
  };
}

export async function measureWeight(browser, origin) {
  const gzip = await visit(browser, origin, 'gzip');
  const br = await visit(browser, origin, 'br, gzip');
  const phones = { android: phone('android'), ios: phone('ios') };
  return { visit: { gzip, br }, precache: await precache(origin), phones };
}

export function printWeight({ visit: { gzip, br }, precache: p, phones }) {
  const rows = [['Over the wire', 'files', 'gzip', 'brotli']];
  for (const [step, got] of Object.entries(gzip)) {
    rows.push([step, got.files.length, kb(got.bytes), kb(br[step]?.bytes)]);
  }
  rows.push(["the offline worker's precache (sw.js)", p.files, kb(p.gzip), kb(p.br)]);
  rows.push(['', '', 'bundle', 'with assets']);
  for (const [platform, got] of Object.entries(phones)) {
    rows.push([`${platform} export, raw`, '', kb(got?.bundle), kb(got?.withAssets)]);
  }
  console.log(`\n${table(rows)}\n\nTargets`);
  const within = (target, value = 0, limit) => ({ target, figure: kb(value), met: value <= limit });
  const targets = [
    within(
      'first visit until the calculator takes a key <= 250 KB',
      gzip[STEP.first]?.bytes,
      250 * KB,
    ),
    within('then the currency sheet <= 60 KB more', gzip[STEP.sheet]?.bytes, 60 * KB),
    within("the offline worker's precache <= 450 KB", p.gzip, 450 * KB),
  ];
  for (const [platform, got] of Object.entries(phones)) {
    const base = PHONE_BASELINE[platform];
    targets.push({
      target: `${platform} bundle and assets no larger than the baseline (${kb(base.withAssets)})`,
      figure: got ? kb(got.withAssets) : `n/a (npm run export:${platform})`,
      met: got ? got.bundle <= base.bundle && got.withAssets <= base.withAssets : null,
    });
  }
  printTargets(targets);
}

/** Lighthouse's mobile preset, `runs` times, each in a fresh headless Chromium. */
export async function lighthouse(origin, runs = 1) {
  const results = [];
  for (let i = 0; i < runs; i++) {
    // Chromium's sandbox cannot start as root.
    const flags = ['--headless=new', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
    const chrome = await chromeLauncher.launch({ chromePath: findChromium(), chromeFlags: flags });
    try {
      const options = { port: chrome.port, logLevel: 'error', onlyCategories: CATEGORIES };
      const { lhr } = await lighthouseRun(`${origin}/`, options);
      const score = (c) => Math.round(lhr.categories[c].score * 100);
      results.push({
        version: lhr.lighthouseVersion,
        scores: Object.fromEntries(CATEGORIES.map((c) => [c, score(c)])),
        lcpMs: lhr.audits['largest-contentful-paint'].numericValue,
        tbtMs: lhr.audits['total-blocking-time'].numericValue,
        failed: Object.values(lhr.audits)
          .filter((a) => a.scoreDisplayMode === 'binary' && a.score === 0)
          .map((a) => a.id),
      });
    } finally {
      chrome.kill();
    }
  }
  return results;
}

export function printLighthouse(runs) {
  const rows = [['Lighthouse, mobile preset', ...CATEGORIES, 'LCP', 'TBT']];
  for (const r of runs) {
    const lcp = `${(r.lcpMs / 1000).toFixed(1)} s`;
    rows.push([r.version, ...CATEGORIES.map((c) => r.scores[c]), lcp, `${Math.round(r.tbtMs)} ms`]);
  }
  console.log(`\n${table(rows)}`);
  console.log(
    `  audits failed: ${[...new Set(runs.flatMap((r) => r.failed))].join(', ') || 'none'}`,
  );
  console.log('\nTargets');
  printTargets(
    CATEGORIES.map((c) => {
      const worst = Math.min(...runs.map((r) => r.scores[c]));
      const need = c === 'performance' ? 95 : 100;
      return { target: `${c} at least ${need}`, figure: String(worst), met: worst >= need };
    }),
  );
}

// Alone: node scripts/bench/weight.mjs [Lighthouse runs, 1 unless given]
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const server = await serveDist();
  const browser = await launch();
  try {
    printWeight(await measureWeight(browser, server.origin));
    printLighthouse(await lighthouse(server.origin, Number(process.argv[2] ?? 1)));
  } finally {
    await browser.close();
    await server.close();
  }
}
