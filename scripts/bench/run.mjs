// npm run bench: what a person feels, measured in Chromium on the web export, each figure
// beside the same figure for a bare HTML page in the same run. Prints a table and writes the
// figures to bench-results/<timestamp>.json. It asserts nothing: it is a benchmark, not a test.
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
import { BARE_PATH, startServer } from './server.mjs';
import { shares } from './share.mjs';
import { drag } from './sliding.mjs';
import { appInteractive, appSplash, bareStart } from './start.mjs';
import { median, ratio, summarize } from './stats.mjs';
import { armTyping, rendersPerKey, typeKeys } from './typing.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const PORT = Number(process.env.BENCH_PORT ?? 4371);
const ROUNDS = 3;
const KEYS = 300;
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

const server = await startServer(PORT);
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
    log(`typing: ${KEYS} keys, CPU ${rate}x`);
    await Promise.all([throttle(app.cdp, rate), throttle(bare.cdp, rate)]);
    const samples = { app: [], bare: [] };
    const rounds = [];
    for (let round = 0; round < ROUNDS; round++) {
      const perRound = {};
      for (const kind of inTurn(round, ['app', 'bare'])) {
        const keys = sources[kind].take(KEYS / ROUNDS);
        const got = canType[kind] ? await typeKeys(pages[kind], keys) : [];
        samples[kind].push(...got);
        perRound[kind] = summarize(got.filter((s) => !s.missed).map((s) => s.keyToFrame));
      }
      rounds.push({ ...perRound, p95Ratio: ratio(perRound.app.p95, perRound.bare.p95) });
    }
    await Promise.all([throttle(app.cdp, 1), throttle(bare.cdp, 1)]);
    results.typing[`${rate}x`] = summarizeTyping(samples, rounds);
  }

  // ---- palette switch ----
  log('palette: switching back and forth');
  const palette = { app: [], bare: [] };
  for (let round = 0; round < ROUNDS; round++) {
    for (const kind of inTurn(round, ['app', 'bare'])) {
      const got = await paletteSwitches(pages[kind], PALETTE_PER_ROUND);
      if (got) palette[kind].push(...got);
    }
  }
  results.palette = summarizePalette(palette);

  // ---- sliding ----
  results.sliding = {};
  for (const rate of RATES) {
    log(`sliding: two-second drags, CPU ${rate}x`);
    await Promise.all([throttle(app.cdp, rate), throttle(bare.cdp, rate)]);
    for (const name of SLIDERS) {
      const drags = { app: [], bare: [] };
      for (let round = 0; round < ROUNDS; round++) {
        for (const kind of inTurn(round, ['app', 'bare'])) {
          const got = await drag(pages[kind], name);
          if (got) drags[kind].push(got);
        }
      }
      results.sliding[`${name} ${rate}x`] = summarizeDrags(drags);
    }
    await Promise.all([throttle(app.cdp, 1), throttle(bare.cdp, 1)]);
  }

  // ---- share ----
  log('share: press to PNG');
  const shared = {
    app: { status: 'ok', times: [], events: [] },
    bare: { status: 'ok', times: [], events: [] },
  };
  for (let round = 0; round < ROUNDS; round++) {
    for (const kind of inTurn(round, ['app', 'bare'])) {
      if (shared[kind].status !== 'ok') continue;
      const got = await shares(pages[kind], 1);
      shared[kind] = {
        status: got.status,
        times: [...shared[kind].times, ...got.times],
        events: [...shared[kind].events, ...got.events],
      };
    }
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

// ---- summaries ----

function summarizeStart({ app, bare }) {
  const pick = (rows, get) => median(rows.map(get).filter((v) => v != null));
  const bytes = (rows, get) => ({
    js: {
      raw: pick(rows, (r) => get(r).js.raw),
      gzip: pick(rows, (r) => get(r).js.gzip),
    },
    fonts: { raw: pick(rows, (r) => get(r).fonts.raw), gzip: pick(rows, (r) => get(r).fonts.gzip) },
    other: { raw: pick(rows, (r) => get(r).other.raw), gzip: pick(rows, (r) => get(r).other.gzip) },
  });
  return {
    app: {
      splashBoxMs: pick(app, (r) => r.splash.splashBox),
      splashDrawnMs: pick(app, (r) => r.splash.splashDrawn),
      interactiveMs: pick(app, (r) => r.interactive.interactive),
      splashTimerFound: app.every((r) => r.interactive.splashTimerFound),
      bytesBeforeSplash: bytes(app, (r) => r.splash.bytes),
      bytesBeforeInteractive: bytes(app, (r) => r.interactive.bytes),
      filesBeforeSplash: app[0]?.splash.bytes.files ?? [],
      filesBeforeInteractive: app[0]?.interactive.bytes.files ?? [],
    },
    bare: {
      firstFrameMs: pick(bare, (r) => r.firstFrame),
      interactiveMs: pick(bare, (r) => r.interactive),
      bytes: bytes(bare, (r) => r.bytes),
    },
    rounds: { app, bare },
  };
}

function summarizeTyping(samples, rounds) {
  const times = (kind) => samples[kind].filter((s) => !s.missed).map((s) => s.keyToFrame);
  const commits = (kind) => samples[kind].filter((s) => !s.missed).map((s) => s.keyToCommit);
  const app = { ...summarize(times('app')), missed: samples.app.filter((s) => s.missed).length };
  const bare = { ...summarize(times('bare')), missed: samples.bare.filter((s) => s.missed).length };
  return {
    app,
    bare,
    p95Ratio: ratio(app.p95, bare.p95),
    keyToCommit: { app: summarize(commits('app')), bare: summarize(commits('bare')) },
    rounds,
    medianRoundP95Ratio: median(rounds.map((r) => r.p95Ratio).filter((v) => v != null)),
  };
}

function summarizePalette({ app, bare }) {
  const one = (list) => {
    const times = list.filter((r) => !r.missed).map((r) => r.pressToFrame);
    return { ...summarize(times), missed: list.filter((r) => r.missed).length };
  };
  const a = one(app);
  const b = one(bare);
  return { app: a, bare: b, p50Ratio: ratio(a.p50, b.p50) };
}

function summarizeDrags({ app, bare }) {
  const one = (list) =>
    list.length
      ? {
          frames: median(list.map((d) => d.frames)),
          longFrames: median(list.map((d) => d.longFrames)),
          worstFrameMs: Math.max(...list.map((d) => d.worstFrame ?? 0)),
          rounds: list,
        }
      : null;
  return { app: one(app), bare: one(bare) };
}

function summarizeShare({ app, bare }) {
  const one = ({ status, times, events }) => ({
    status: times.length ? status : `n/a (${status})`,
    ...summarize(times),
    times,
    downloadEventMs: events,
  });
  const a = one(app);
  const b = one(bare);
  return { app: a, bare: b, p50Ratio: ratio(a.p50, b.p50) };
}
