// npm run bench: the web export's weight and Lighthouse scores, then what a person feels while
// typing and sliding, measured in Chromium beside the bare page (bare.html) and the floor page
// (floor.js) in rounds that take turns, each figure the ratio of each round with its spread
// over the rounds. Prints the tables; every reading goes to bench-results/<time>.json, which
// is not committed. It asserts nothing: it is a benchmark, not a test.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launch, newPage, open, rounds, throttle } from './browser.mjs';
import { buildFloor } from './floor.mjs';
import { percentile, printBench, ratio, spread } from './report.mjs';
import { drag } from './sliding.mjs';
import { keySource, reactPerKey, typeKeys } from './typing.mjs';
import { lighthouse, measureWeight, printLighthouse, printWeight } from './weight.mjs';
import { serveDist } from '../static-server.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.join(here, '..', '..');
const ROUNDS = { typing: 8, sliding: 5 };
// Four seven-digit bills typed and deleted a round, after one bill of warm-up.
const KEYS = 56;
// A quick typist's pace, shorter than the app's work per key at 4x: there keys queue.
const KEY_EVERY_MS = 40;
const KINDS = ['app', 'bare', 'floor'];
const RATES = [1, 4];

if (!existsSync(path.join(root, 'dist', 'index.html'))) {
  console.error('No web export in dist/: run `npm run bench` (it exports first).');
  process.exit(1);
}
const began = Date.now();
const log = (message) => console.log(`[${Math.round((Date.now() - began) / 1000)}s] ${message}`);
const git = (...args) => execFileSync('git', args, { cwd: root, encoding: 'utf8' }).trim();

const floor = await buildFloor();
const pagePaths = { bare: '/__bench/bare.html', floor: '/__bench/floor.html' };
const server = await serveDist({
  port: Number(process.env.BENCH_PORT ?? 0),
  pages: {
    [pagePaths.bare]: path.join(here, 'bare.html'),
    '/__bench/bare.js': path.join(here, 'bare.js'),
    [pagePaths.floor]: floor.html,
    '/__bench/floor.js': floor.js,
  },
});
const browser = await launch();
const results = {
  commit: git('rev-parse', 'HEAD'),
  dirty: git('status', '--porcelain', '--untracked-files=no') !== '',
  date: new Date().toISOString(),
  environment: { chromium: browser.version(), cpus: os.cpus().length, load: os.loadavg() },
  method: { rounds: ROUNDS, keysPerRound: KEYS, keyEveryMs: KEY_EVERY_MS },
  typing: {},
  sliding: {},
};
const pages = {};
try {
  log('weight: a first visit and the currency sheet');
  results.weight = await measureWeight(browser, server.origin);
  log('opening the pages (the splash takes its six seconds)');
  for (const kind of KINDS) {
    pages[kind] = await newPage(browser, { reactHook: kind === 'app' });
    await open(pages[kind], `${server.origin}${pagePaths[kind] ?? '/'}`);
  }
  log('React per key, keys pressed one at a time');
  results.react = await reactPerKey(pages.app, keySource(3).take(KEYS));

  const sources = Object.fromEntries(KINDS.map((kind) => [kind, keySource()]));
  const type = (kind, count) => typeKeys(pages[kind], sources[kind].take(count), KEY_EVERY_MS);
  // All the typing first: a drag leaves the focus on its slider.
  for (const rate of RATES) {
    log(`typing at CPU ${rate}x`);
    for (const kind of KINDS) await throttle(pages[kind], rate).then(() => type(kind, 14));
    const typed = await rounds(ROUNDS.typing, KINDS, (kind) => type(kind, KEYS));
    const perRound = (kind, p) =>
      spread(typed.map((r) => ratio(percentile(r[kind], p), percentile(r.bare, p))));
    const pooled = (kind) => {
      const all = typed.flatMap((r) => r[kind]);
      const missed = all.filter((t) => t === null).length;
      return { p50: percentile(all, 50), p95: percentile(all, 95), missed };
    };
    results.typing[`${rate}x`] = {
      pooled: Object.fromEntries(KINDS.map((k) => [k, pooled(k)])),
      ratios: Object.fromEntries(
        ['app', 'floor'].map((k) => [k, { p50: perRound(k, 50), p95: perRound(k, 95) }]),
      ),
      rounds: typed,
    };
  }
  for (const rate of RATES) {
    log(`sliding at CPU ${rate}x`);
    for (const kind of KINDS) await throttle(pages[kind], rate);
    for (const name of ['Tip', 'Split']) {
      const drags = await rounds(ROUNDS.sliding, ['app', 'bare'], (k) => drag(pages[k], name));
      const long = (kind) => spread(drags.map((d) => d[kind]?.longFrames));
      const frames = spread(drags.map((d) => ratio(d.app?.frames, d.bare?.frames)));
      results.sliding[`${name} ${rate}x`] = { app: long('app'), bare: long('bare'), frames, drags };
    }
  }
} finally {
  results.problems = Object.values(pages).flatMap((p) => p.problems);
  await browser.close();
  rmSync(floor.dir, { recursive: true, force: true });
}
try {
  log('Lighthouse, mobile preset');
  results.lighthouse = await lighthouse(server.origin);
} finally {
  await server.close();
}

results.seconds = Math.round((Date.now() - began) / 1000);
mkdirSync(path.join(root, 'bench-results'), { recursive: true });
const file = path.join('bench-results', `${results.date.replace(/[-:]|\.\d+/g, '')}.json`);
writeFileSync(path.join(root, file), JSON.stringify(results, null, 2) + '\n');
printWeight(results.weight);
printLighthouse(results.lighthouse);
printBench(results);
console.log(`\nReadings written to ${file} (${results.seconds} s).`);
