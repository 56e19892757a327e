// node scripts/bench/weight.mjs: what the app costs to fetch, and Lighthouse's view of it. The
// web export in dist/, served compressed by the project's server: the bytes over the wire
// (headers included; gzip, the targets' measure, and brotli beside it) until a first visit's
// calculator takes a key, then until the currency sheet takes a search; the offline worker's
// whole precache; the phone bundles of dist-native/ (npm run export:android, export:ios)
// against a baseline; and Lighthouse's mobile preset (simulated slow 4G and CPU 4x).
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import * as chromeLauncher from 'chrome-launcher';
import lighthouseRun from 'lighthouse';

import { launch, PHONE } from './browser.mjs';
import { kb, printTargets, table } from './report.mjs';
import { sleep } from './typing.mjs';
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

/**
 * Every response's bytes over the wire, by the step of a first visit that asked for it; each
 * step waits for what it asked for (15 s at most: a stalled file is not counted).
 */
async function visit(browser, origin, encodings) {
  const extraHTTPHeaders = { 'Accept-Encoding': encodings };
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block', extraHTTPHeaders });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const asked = new Map();
  const steps = {};
  let step = STEP.first;
  cdp.on('Network.requestWillBeSent', (e) => asked.set(e.requestId, { step, url: e.request.url }));
  const done = ({ requestId, encodedDataLength: bytes = 0 }) => {
    const { step: of, url } = asked.get(requestId) ?? { step };
    asked.delete(requestId);
    (steps[of] ??= []).push({ url: url && new URL(url).pathname, bytes });
  };
  cdp.on('Network.loadingFinished', done);
  cdp.on('Network.loadingFailed', done);
  const settled = async () => {
    for (let waited = 0; asked.size > 0 && waited < 15_000; waited += 250) await sleep(250);
  };
  try {
    await page.goto(`${origin}/`);
    await page.getByLabel('Bill Amount').fill('1', { timeout: 30_000 });
    await settled();
    step = STEP.idle;
    await sleep(1000).then(settled);
    step = STEP.sheet;
    await page.getByRole('button', { name: /^Currency/ }).click();
    await page.getByLabel('Search').fill('yen');
    await settled();
  } finally {
    await context.close();
  }
  const sum = (files) => files.reduce((n, f) => n + f.bytes, 0);
  return Object.fromEntries(
    Object.entries(steps).map(([s, files]) => [s, { bytes: sum(files), files }]),
  );
}

/** The worker's precache, from the manifest in dist/sw.js: gzip -9, and brotli as served. */
function precache() {
  const dist = path.join(root, 'dist');
  const worker = readFileSync(path.join(dist, 'sw.js'), 'utf8');
  const files = [...worker.matchAll(/\burl\s*:\s*"([^"]+)"/g)].map((m) =>
    readFileSync(path.join(dist, m[1])),
  );
  const sum = (compress) => files.reduce((n, file) => n + compress(file).length, 0);
  const br = { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } };
  return {
    files: files.length,
    gzip: sum((file) => zlib.gzipSync(file, { level: 9 })),
    br: sum((file) => zlib.brotliCompressSync(file, br)),
  };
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
  return { visit: { gzip, br }, precache: precache(), phones };
}

const LIMITS = { [STEP.first]: 250 * KB, [STEP.sheet]: 60 * KB, precache: 450 * KB };
const verdict = (met, limit) => `${met ? 'met' : 'MISS'} (<= ${kb(limit)})`;

/** The weight table, each figure beside its target, met or missed. */
export function printWeight({ visit: { gzip, br }, precache: p, phones }) {
  const rows = [['Over the wire, headers included', 'files', 'gzip', 'brotli', 'target, gzip']];
  for (const step of Object.values(STEP)) {
    const [g, b] = [gzip[step] ?? { files: [], bytes: 0 }, br[step]?.bytes ?? 0];
    const limit = LIMITS[step];
    rows.push([
      step,
      g.files.length,
      kb(g.bytes),
      kb(b),
      limit ? verdict(g.bytes <= limit, limit) : '',
    ]);
  }
  const target = verdict(p.gzip <= LIMITS.precache, LIMITS.precache);
  rows.push(["the offline worker's precache (sw.js)", p.files, kb(p.gzip), kb(p.br), target]);
  rows.push(['Raw', '', 'bundle', 'with assets', 'target: the baseline']);
  for (const [platform, got] of Object.entries(phones)) {
    const base = PHONE_BASELINE[platform];
    const met = got && got.bundle <= base.bundle && got.withAssets <= base.withAssets;
    const cell = got ? verdict(met, base.withAssets) : `n/a (npm run export:${platform})`;
    rows.push([`${platform} export`, '', kb(got?.bundle), kb(got?.withAssets), cell]);
  }
  console.log(`\n${table(rows)}`);
}

/** Each step's files, largest first: where the bytes of a first visit go. */
export function printWeightFiles({ visit: { gzip, br } }) {
  const rows = [['File, by the step that asked for it', 'gzip', 'brotli']];
  for (const step of Object.values(STEP)) {
    const files = [...(gzip[step]?.files ?? [])].sort((a, b) => b.bytes - a.bytes);
    if (files.length === 0) continue;
    rows.push([step, '', '']);
    const brotli = new Map((br[step]?.files ?? []).map((f) => [f.url, f.bytes]));
    for (const f of files) rows.push([`  ${f.url}`, kb(f.bytes), kb(brotli.get(f.url))]);
  }
  console.log(`\n${table(rows)}`);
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

// Alone: node scripts/bench/weight.mjs [Lighthouse runs, 1 unless given] [--files]
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const server = await serveDist();
  const browser = await launch();
  try {
    const args = process.argv.slice(2);
    const weight = await measureWeight(browser, server.origin);
    printWeight(weight);
    if (args.includes('--files')) printWeightFiles(weight);
    const runs = Number(args.find((a) => /^\d+$/.test(a)) ?? 1);
    printLighthouse(await lighthouse(server.origin, runs));
  } finally {
    await browser.close();
    await server.close();
  }
}
