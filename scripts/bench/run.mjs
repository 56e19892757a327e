// npm run bench: what a person feels, measured in Chromium on the web export, each figure
// beside the same figure for a bare HTML page, in rounds that alternate app and bare, and as
// the ratio app / bare of each round with its spread over the rounds. Prints a table and
// writes the figures to bench-results/<timestamp>.json. It asserts nothing: it is a
// benchmark, not a test.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  focusBill,
  launch,
  newContext,
  newPage,
  openApp,
  openBare,
  SCALE,
  throttle,
  VIEWPORT,
} from './browser.mjs';
import { keySource } from './keys.mjs';
import { memoryRun } from './memory.mjs';
import { paletteSwitches } from './palette.mjs';
import { printReport } from './report.mjs';
import { shares } from './share.mjs';
import { drag } from './sliding.mjs';
import { serveDist } from '../static-server.mjs';
import { appInteractive, appSplash, bareStart } from './start.mjs';
import {
  summarizeDrags,
  summarizePalette,
  summarizeShare,
  summarizeStart,
  summarizeTyping,
  typingRound,
} from './summaries.mjs';
import { armTyping, KEY_EVERY_MS, rendersPerKey, typeKeys } from './typing.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
// A free port unless BENCH_PORT names one.
const PORT = Number(process.env.BENCH_PORT ?? 0);
const BARE_PATH = '/__bench/bare.html';
const ROUNDS = 5;
// Typing: seven-digit bills typed and deleted four times a round, after a bill of warm-up.
const TYPING_ROUNDS = 8;
const KEYS_PER_ROUND = 56;
const WARM_UP_KEYS = 14;
const RENDER_KEYS = 56;
const PALETTE_PER_ROUND = 10;
const RATES = [1, 4];
const SLIDERS = ['Tip', 'Split'];

if (!existsSync(path.join(root, 'dist', 'index.html'))) {
  console.error('No web export in dist/: run `npm run bench` (it exports first).');
  process.exit(1);
}

const began = Date.now();
const log = (message) => console.log(`[${((Date.now() - began) / 1000).toFixed(0)}s] ${message}`);
const inTurn = (round, kinds) => (round % 2 === 0 ? kinds : [...kinds].reverse());

function git(...args) {
  try {
    return execFileSync('git', args, { cwd: root, encoding: 'utf8' }).trim();
  } catch {
    return null;
  }
}

const server = await serveDist({
  port: PORT,
  pages: { [BARE_PATH]: path.join(root, 'scripts', 'bench', 'bare.html') },
});
const browser = await launch();
const problems = { app: [], bare: [] };
const results = {
  commit: git('rev-parse', 'HEAD'),
  dirty: Boolean(git('status', '--porcelain', '--untracked-files=no')),
  date: new Date().toISOString(),
  environment: {
    chromium: browser.version(),
    node: process.version,
    cpus: os.cpus().length,
    loadAverageAtStart: os.loadavg(),
    viewport: VIEWPORT,
    deviceScaleFactor: SCALE,
  },
  method: {
    rounds: ROUNDS,
    typingRounds: TYPING_ROUNDS,
    keysPerRound: KEYS_PER_ROUND,
    keyEveryMs: KEY_EVERY_MS,
    cpuRates: RATES,
  },
};

try {
  // ---- start: fresh contexts, cold caches ----
  log('start: loading the app and the bare page');
  const start = { app: [], bare: [] };
  for (let round = 0; round < ROUNDS; round++) {
    for (const kind of inTurn(round, ['app', 'bare'])) {
      if (kind === 'app') {
        const splash = await appSplash(browser, server.origin);
        const interactive = await appInteractive(browser, server.origin);
        problems.app.push(...splash.problems, ...interactive.problems);
        start.app.push({ splash, interactive });
      } else {
        const bare = await bareStart(browser, server.origin, BARE_PATH);
        problems.bare.push(...bare.problems);
        start.bare.push(bare);
      }
    }
  }
  results.start = summarizeStart(start);

  // ---- the pages for everything else: the app on its real clock ----
  log('opening the pages (the splash takes its six seconds)');
  const appContext = await newContext(browser, { reactHook: true });
  const bareContext = await newContext(browser);
  const app = await newPage(appContext);
  const bare = await newPage(bareContext);
  await Promise.all([openApp(app, server.origin), openBare(bare, server.origin, BARE_PATH)]);
  const pages = { app, bare };
  const sources = { app: keySource(), bare: keySource() };
  const canType = { app: await armTyping(app), bare: await armTyping(bare) };
  await focusBill(app.page);
  await focusBill(bare.page);

  // ---- renders per key, on a run of its own (walking the fiber tree costs time) ----
  log('typing: renders of the calculator screen per key');
  results.renders = await rendersPerKey(app, sources.app.take(RENDER_KEYS));
  await typeKeys(bare, sources.bare.take(RENDER_KEYS));

  // ---- typing ----
  results.typing = {};
  for (const rate of RATES) {
    log(
      `typing: ${TYPING_ROUNDS} rounds of ${KEYS_PER_ROUND} keys, one every ${KEY_EVERY_MS} ms, CPU ${rate}x`,
    );
    await Promise.all([throttle(app.cdp, rate), throttle(bare.cdp, rate)]);
    for (const kind of ['app', 'bare']) {
      if (canType[kind]) await typeKeys(pages[kind], sources[kind].take(WARM_UP_KEYS));
    }
    const samples = { app: [], bare: [] };
    const rounds = [];
    for (let round = 0; round < TYPING_ROUNDS; round++) {
      const perRound = {};
      for (const kind of inTurn(round, ['app', 'bare'])) {
        const keys = sources[kind].take(KEYS_PER_ROUND);
        perRound[kind] = canType[kind] ? await typeKeys(pages[kind], keys) : [];
        samples[kind].push(perRound[kind]);
      }
      rounds.push(typingRound(perRound.app, perRound.bare));
    }
    await Promise.all([throttle(app.cdp, 1), throttle(bare.cdp, 1)]);
    results.typing[`${rate}x`] = summarizeTyping(samples, rounds);
  }

  // ---- palette switch ----
  log('palette: switching back and forth');
  const palette = [];
  for (let round = 0; round < ROUNDS; round++) {
    const perRound = { app: [], bare: [] };
    for (const kind of inTurn(round, ['app', 'bare'])) {
      perRound[kind] = (await paletteSwitches(pages[kind], PALETTE_PER_ROUND)) ?? [];
    }
    palette.push(perRound);
  }
  results.palette = summarizePalette(palette);

  // ---- sliding ----
  results.sliding = {};
  for (const rate of RATES) {
    log(`sliding: two-second drags, CPU ${rate}x`);
    await Promise.all([throttle(app.cdp, rate), throttle(bare.cdp, rate)]);
    for (const name of SLIDERS) {
      const rounds = [];
      for (let round = 0; round < ROUNDS; round++) {
        const perRound = {};
        for (const kind of inTurn(round, ['app', 'bare'])) {
          perRound[kind] = await drag(pages[kind], name);
        }
        rounds.push(perRound);
      }
      results.sliding[`${name} ${rate}x`] = summarizeDrags(rounds);
    }
    await Promise.all([throttle(app.cdp, 1), throttle(bare.cdp, 1)]);
  }

  // ---- share ----
  log('share: press to PNG');
  const shared = {
    app: { status: 'ok', times: [], events: [] },
    bare: { status: 'ok', times: [], events: [] },
    rounds: [],
  };
  for (let round = 0; round < ROUNDS; round++) {
    const perRound = {};
    for (const kind of inTurn(round, ['app', 'bare'])) {
      if (shared[kind].status !== 'ok') continue;
      const got = await shares(pages[kind], 1);
      perRound[kind] = got.times[0] ?? null;
      shared[kind] = {
        status: got.status,
        times: [...shared[kind].times, ...got.times],
        events: [...shared[kind].events, ...got.events],
      };
    }
    shared.rounds.push(perRound);
  }
  results.share = summarizeShare(shared);
  problems.app.push(...app.problems);
  problems.bare.push(...bare.problems);
  await appContext.close();
  await bareContext.close();

  // ---- memory, on fresh pages ----
  log('memory: 3,000 keys and 300 palette switches on fresh pages');
  results.memory = {};
  for (const kind of ['app', 'bare']) {
    const context = await newContext(browser);
    const target = await newPage(context);
    if (kind === 'app') await openApp(target, server.origin);
    else await openBare(target, server.origin, BARE_PATH);
    results.memory[kind] = await memoryRun(target, keySource(11));
    problems[kind].push(...target.problems);
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}

results.problems = problems;
results.environment.loadAverageAtEnd = os.loadavg();
results.durationSeconds = Math.round((Date.now() - began) / 1000);

const stamp = results.date.replace(/[-:]/g, '').replace(/\.\d+Z$/, 'Z');
const outDir = path.join(root, 'bench-results');
mkdirSync(outDir, { recursive: true });
const outFile = path.join(outDir, `${stamp}.json`);
writeFileSync(outFile, JSON.stringify(results, null, 2) + '\n');
printReport(results);
console.log(`\nFigures written to ${path.relative(root, outFile)} (${results.durationSeconds} s).`);
